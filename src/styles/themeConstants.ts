/** 0xFF535353 at 75 % opacity. */
export const kIconColor = '#535353bf';
export const kShimmerBaseColor = '#e0e0e0';
export const kShimmerHighlightColor = '#f5f5f5';
/** The accent green behind floating action buttons. */
export const kPrimaryColor = '#69f0ae';

export const white = '#ffffff';
export const black = '#000000';
