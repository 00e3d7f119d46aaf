/**
 * Names colours by role, so active repeats primary's value and outline repeats secondary's as
 * separate entries: changing one leaves its twin as it was.
 */
export const colors = {
  ui: {
    primary: '#1B265E',
    secondary: '#EBEBEB',
    white: '#FFFFFF',
    red: '#F24D51',
    green: '#00A459',
    orange: '#F88E4A',
    yellow: '#F5C250',
    dayProd: '#FDD687',
    blue: '#40B3E0',
    violet: '#3F4C89',
    container: '#F5F5F5',
    outline: '#EBEBEB',
    active: '#1B265E',
    visited: '#952CC9',
  },
  text: {
    primary: '#282828',
    semi: '#424242',
    secondary: '#828282',
    disable: '#aaaaaa',
  },
} as const;
