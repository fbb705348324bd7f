import React, { type ReactNode } from 'react';
import { ImageBackground } from 'react-native';

import { ImageRegistry } from '../images/ImageRegistry';

/** The sign-up picture filling its parent, with the children drawn over it. */
export function SignUpBackground({ children }: { children?: ReactNode }) {
  return (
    <ImageBackground
      source={ImageRegistry.signUp.signUpBg}
      resizeMode="cover"
      style={{ width: '100%', height: '100%' }}
    >
      {children}
    </ImageBackground>
  );
}
