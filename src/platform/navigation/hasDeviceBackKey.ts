/** Android phones have a back key of their own, so a pushed screen may do without its arrow. */
export const hasDeviceBackKey = true;
