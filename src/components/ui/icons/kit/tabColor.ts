// The bottom tab bar's glyphs and labels share these two colours.
export const tabColor = (active: boolean | undefined) => (active ? '#1B265E' : '#A3A3A3');
