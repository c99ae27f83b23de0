// Only Android's AsyncStorage has rows too big for itself to read; elsewhere every row reads through it.
export const readLargeRow: ((key: string) => Promise<string | null>) | undefined = undefined;
