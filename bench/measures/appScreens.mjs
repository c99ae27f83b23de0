// What the bench looks for on the app's screens.
export const APP_NAME_LABEL = 'Full Name & Surname';
// No lower-case y: Calculate goes straight to the result screen.
export const QUERY_NAME = 'John Smith';
export const RESULT_PAGES = 6;

export const nameField = (page) => page.locator(`input[aria-label="${APP_NAME_LABEL}"]`);
