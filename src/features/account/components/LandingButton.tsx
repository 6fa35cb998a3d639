import { AuthButton } from './AuthButton';
import type { LandingButtonComponent, LandingButtonProps } from './LandingButton.types';

/** Phones: the kit's own button, as in the forms. */
export function LandingButton({ icon, onPress, children }: LandingButtonProps) {
  return (
    <AuthButton icon={icon} onPress={onPress}>
      {children}
    </AuthButton>
  );
}

LandingButton satisfies LandingButtonComponent;
