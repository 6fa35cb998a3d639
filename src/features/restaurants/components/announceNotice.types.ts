/** Has a screen reader say a notice that has just appeared, where the platform does not do so by itself. */
export type AnnounceNotice = (text: string) => void;
