// Phones detach the screens of tabs and stacks that are not shown already.
export {};
