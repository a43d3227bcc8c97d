/** Measures of the drawer, in CSS pixels. */
export const drawerWidth = 304;
export const drawerHeaderHeight = 161;
export const drawerTileHeight = 56;

/** Icons in drawer entries sit in a box at least this much wider than the icon size. */
export const leadingBoxExtra = 5;
