import React from 'react';
import { View } from 'react-native';

/** The frame around a main tab's whole content: it gives the content the full tab. */
export function TabView({ children }: { children?: React.ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
