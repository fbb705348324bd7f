// The theme colour `primary`, for the table rows and preference items drawn in it.
export const primaryColour = '#1e3a5f';
