// react-native-pager-view has no Jest mock: a plain view that shows its pages.
import React from 'react';
import { View } from 'react-native';

function PagerView({ children, style }: { children?: React.ReactNode; style?: object }) {
  return <View style={style}>{children}</View>;
}

export default PagerView;
