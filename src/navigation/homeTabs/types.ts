/** The pages of the home tab bars; "OpenMenu" only opens the create menu. */
export type HomeTabsParamList = {
  Home: undefined;
  Timeline: undefined;
  OpenMenu: undefined;
  Chat: undefined;
  Profile: undefined;
  More: undefined;
};
