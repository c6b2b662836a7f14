import { useEffect } from 'react';
import { LayoutAnimation } from 'react-native';

const NEXT_LAYOUT = {
  duration: 150,
  create: {
    type: LayoutAnimation.Types.linear,
    property: LayoutAnimation.Properties.opacity,
    initialVelocity: 3000,
  },
  update: { type: LayoutAnimation.Types.linear },
};

/** After every draw, the next layout change is animated: rows fade in, moved rows glide. */
export const useAnimatedLayout = () => {
  useEffect(() => {
    LayoutAnimation.configureNext(NEXT_LAYOUT);
  });
};
