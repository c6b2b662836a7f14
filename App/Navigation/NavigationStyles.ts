import { StyleSheet } from 'react-native';

import { quorvixStyles } from '@theme';

export const NavigationHeaderStyles = StyleSheet.create({
  title: {
    textAlign: 'center',
    color: quorvixStyles.textColor,
    backgroundColor: quorvixStyles.backgroundColor,
  },
  backTitle: { color: quorvixStyles.quorvixOrange },
  header: {
    backgroundColor: quorvixStyles.backgroundColor,
    height: 60,
    shadowColor: quorvixStyles.darkBackground,
    shadowOpacity: 0.8,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 10,
    elevation: 12,
    borderBottomWidth: 0,
  },
  // A card that fills the browser page would otherwise grow with its content and
  // leave the scrolling to the page, which never scrolls: the screen's own
  // scroll view would then never scroll either.
  card: {
    backgroundColor: quorvixStyles.backgroundColor,
    flex: 1,
    minHeight: 0,
    overflow: 'hidden',
  },
  emptySide: { width: 52 },
  tabBar: {
    backgroundColor: quorvixStyles.nyroSecondary,
    height: 60,
    borderTopWidth: 0,
  },
  tabBarHidden: { display: 'none' },
});
