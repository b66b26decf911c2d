import type React from 'react';
import type { ImageSourcePropType } from 'react-native';

/** What both builds' splash backgrounds take: the picture and the boxes drawn over it. */
export interface SplashBackgroundProps {
  source: ImageSourcePropType;
  children: React.ReactNode;
}
