// lottie-web's worker build ships without typings. Its main-thread side hands every call to
// the player running in a worker; these are the calls the landing uses.
declare module 'lottie-web/build/player/lottie_worker' {
  export type WorkerAnimation = {
    destroy(): void;
    /** Reads the container's size again (device pixels) and redraws at it. */
    resize(width?: number, height?: number): void;
    /** 'DOMLoaded' fires once the worker has built the animation. */
    addEventListener(eventName: 'DOMLoaded', callback: () => void): void;
  };

  export type WorkerAnimationParams = {
    container: HTMLElement;
    renderer: 'canvas';
    loop?: boolean;
    autoplay?: boolean;
    animationData: unknown;
    rendererSettings?: { preserveAspectRatio?: string };
  };

  const lottie: { loadAnimation(params: WorkerAnimationParams): WorkerAnimation };
  export default lottie;
}
