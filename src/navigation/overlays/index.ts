export { Drawer } from './Drawer';
export { closeDrawer, openDrawer, type OpenDrawerPayload } from './drawerEvents';
export { $Drawer, INITIAL_DRAWER_STATE, type DrawerState } from './drawerStore';
export { default as Link, type LinkProps, type LinkType } from './Link';
