import type { DetailCloseControlComponent } from './DetailCloseControl.types';

/** Phones lower the sheet by its swipe and by the device's back action: it has no control of its own. */
export const DetailCloseControl = (() => null) satisfies DetailCloseControlComponent;
