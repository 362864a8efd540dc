/**
 * The colours the design names for screens: the theme's colour roles with their contrast, shade
 * and tint, the social roles, the five vertical colours, the app backgrounds and the few colours
 * that single screens name (deals expiry states, food rating bands). A contrast
 * finding between two of these is a pairing the design asks for, not a slip of the code.
 */
const ROLES: Record<string, string[]> = {
  'travel colour': ['#00afff'],
  'fashion colour': ['#cb328f'],
  'food colour': ['#ebbb00'],
  'deals colour': ['#70df70'],
  'real estate colour': ['#d9453a'],
  primary: ['#1c1c1c', '#191919', '#333333'],
  secondary: ['#ff0062', '#e00056', '#ff1a72'],
  tertiary: ['#00afff', '#009ae0', '#1ab7ff'],
  success: ['#20dc6a', '#1cc25d', '#36e079'],
  warning: ['#ffed11', '#e0d10f', '#ffef29'],
  danger: ['#f4344f', '#d72e46', '#f54861'],
  light: ['#f4f5f8', '#d7d8da', '#f5f6f9'],
  medium: ['#989aa2', '#86888f', '#a2a4ab'],
  dark: ['#222428', '#1e2023', '#383a3e'],
  lightest: ['#ffffff'],
  darkest: ['#000000'],
  facebook: ['#3b5998', '#344e86', '#4f6aa2'],
  google: ['#cc181e', '#b4151a', '#d12f35'],
  twitter: ['#00aced', '#0097d1', '#1ab4ef'],
  'app background shade': ['#f2f2f2'],
  // Colours of single screens.
  'deals ends-soon colour': ['#ffab6b'],
  'deals expired code (medium tint at 60 % opacity)': ['#c7c8cd'],
  'food rating 5 colour': ['#7ce198'],
  'food rating 4 colour': ['#a8e07c'],
  'food rating 3 colour': ['#cee07c'],
  'food rating 2 colour': ['#e0c77c'],
  'food rating 1 colour': ['#e07c7c'],
};

const NAMES = new Map<string, string>();
for (const [role, values] of Object.entries(ROLES)) {
  const kinds = ['', ' shade', ' tint'];
  values.forEach((value, i) => NAMES.has(value) || NAMES.set(value, `${role}${kinds[i]}`));
}

/** The design's name for a colour written "#rrggbb", or undefined when the design names none. */
export function designColour(hex: string | undefined): string | undefined {
  return hex ? NAMES.get(hex.toLowerCase()) : undefined;
}
