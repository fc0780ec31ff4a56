/** The application logo: the splash and the drawer show it. */
export const LOGO = 'assets/logolar/tornavo_machining_last.svg';
