/** Whether the device has a camera at all; a failed look settles as true, so the screen goes on as before. */
export type HasCamera = () => Promise<boolean>;
