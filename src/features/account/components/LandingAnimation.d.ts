// Metro and jest pick LandingAnimation.native.tsx or LandingAnimation.web.tsx for
// `./LandingAnimation`; this declaration is what TypeScript sees for that import. Both twins
// take the props declared here, and each is type-checked on its own against them.
import type { JSX } from 'react';

import type { LandingAnimationProps } from './LandingAnimation.types';

export declare function LandingAnimation(props: LandingAnimationProps): JSX.Element;
