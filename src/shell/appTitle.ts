export const appTitle = 'Orvanta';
