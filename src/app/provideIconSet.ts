// Phones carry the whole Material icon set from the start: nothing to hand over.
export {};
