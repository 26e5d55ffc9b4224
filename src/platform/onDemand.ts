// Stand-ins that only a tap needs load with that tap, through these loaders. Code several pages
// share then holds no loading of its own, so the build can copy it into each page's file.

export const clipboardStandIn = () => import('./clipboard');
export const imagePreviewStandIn = () => import('./imagePreview');
export const networkStandIn = () => import('./network');
export const phoneCallStandIn = () => import('./phoneCall');
export const shareSheetStandIn = () => import('./shareSheet');
