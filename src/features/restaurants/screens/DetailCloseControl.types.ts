import type { ComponentType } from 'react';

export type DetailCloseControlProps = {
  /** Lowers the sheet. */
  onClose: () => void;
};

/** The detail sheet's own way back, where the platform gives it none. */
export type DetailCloseControlComponent = ComponentType<DetailCloseControlProps>;
