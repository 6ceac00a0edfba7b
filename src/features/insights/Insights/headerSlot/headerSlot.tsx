import React, { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

/**
 * An overlay header slot sized by its content: the kit's slot shares the header's free height
 * and would otherwise let a chart or counter spill out under the list. The content is measured
 * and the slot kept at least that tall.
 */
export function useHeaderSlot(children: React.ReactNode) {
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.ceil(event.nativeEvent.layout.height);
    if (measured !== height) setHeight(measured);
  };
  return {
    node: children ? <View onLayout={onLayout}>{children}</View> : null,
    style: height > 0 ? { minHeight: height } : undefined,
  };
}
