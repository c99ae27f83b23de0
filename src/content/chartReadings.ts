// Short readings of the chart's numbers and of the bands of two people, keyed by the value as text: plain text, the
// app's own, shipped with it.

export const maturity: Readonly<Record<string, string>> = {
  '1': 'In the second half of life you grow into independence and the courage to lead your own way.',
  '2': 'With the years you become a peacemaker, valued for your patience and your feel for others.',
  '3': 'Later life brings out your voice: creativity, humour and the joy of sharing what you know.',
  '4': 'Maturity brings order and stability: you become the one who builds what others rely on.',
  '5': 'Your later years open up: freedom, travel and new experiences keep you young.',
  '6': 'With age your care for home and community deepens, and people turn to you for support.',
  '7': 'Later life turns inward: study, wisdom and a search for meaning become your reward.',
  '8': 'Maturity brings authority and success earned by steady effort and good judgement.',
  '9': 'In the second half of life you give back: generosity and a wide view of the world grow in you.',
  '11': 'A master number: with the years your intuition sharpens and you come to inspire others.',
  '22': 'A master number: later life gives you the means to build something large that serves many.',
  '33': 'A master number: maturity makes you a teacher and healer whose care reaches far.',
};

export const balance: Readonly<Record<string, string>> = {
  '1': 'In hard times, stand on your own feet: trust yourself and act.',
  '2': 'In hard times, seek peace: talk it through and let others help.',
  '3': 'In hard times, lighten up: humour and honest words carry you.',
  '4': 'In hard times, get practical: a plan and a routine steady you.',
  '5': 'In hard times, step back: a change of scene brings a fresh view.',
  '6': 'In hard times, turn to the people you love and let them care for you.',
  '7': 'In hard times, be still: quiet thought shows the way through.',
  '8': 'In hard times, take charge: decide, organise and act firmly.',
  '9': 'In hard times, think of others: compassion puts your own trouble in proportion.',
};

export const hiddenPassion: Readonly<Record<string, string>> = {
  '1': 'A strong drive to lead, to be first and to do things your own way.',
  '2': 'A deep wish for harmony, partnership and being close to others.',
  '3': 'A love of words, art and self-expression.',
  '4': 'A passion for order, method and work well done.',
  '5': 'A hunger for freedom, adventure and change.',
  '6': 'A devotion to home, family and responsibility.',
  '7': 'A thirst for knowledge, truth and understanding.',
  '8': 'An ambition for power, success and achievement.',
  '9': 'A longing to serve, to give and to make the world better.',
};

export const karmicLesson: Readonly<Record<string, string>> = {
  '1': 'To learn: self-reliance and the courage to stand up for yourself.',
  '2': 'To learn: patience, tact and cooperation.',
  '3': 'To learn: to express yourself and believe in your creativity.',
  '4': 'To learn: discipline, order and steady work.',
  '5': 'To learn: to welcome change and take sensible risks.',
  '6': 'To learn: to accept responsibility for home and others.',
  '7': 'To learn: to trust, to study and to look below the surface.',
  '8': 'To learn: to handle money, power and authority wisely.',
  '9': 'To learn: compassion, tolerance and a wider view.',
};

export const karmicDebt: Readonly<Record<string, string>> = {
  '13': 'Work and persistence: what comes easily to others may need more effort from you; steady work pays.',
  '14': 'Freedom and moderation: you learn to use freedom well and to avoid excess.',
  '16': 'Humility and renewal: old structures may fall so that something truer can be built.',
  '19': 'Independence and help: you learn to stand alone and also to accept help from others.',
};

export const pinnacle: Readonly<Record<string, string>> = {
  '1': 'A time to stand on your own, take initiative and make your mark.',
  '2': 'A time of partnerships, patience and quiet progress.',
  '3': 'A time of creativity, friendships and self-expression.',
  '4': 'A time of hard work and building solid foundations.',
  '5': 'A time of change, travel and new freedom.',
  '6': 'A time centred on family, home and responsibility.',
  '7': 'A time of study, reflection and inner growth.',
  '8': 'A time of ambition, authority and material results.',
  '9': 'A time of completion, generosity and wider horizons.',
  '11': 'A master number: a time of inspiration, intuition and high ideals.',
  '22': 'A master number: a time to turn large visions into lasting works.',
};

export const challenge: Readonly<Record<string, string>> = {
  '0': 'No single obstacle: the choice of what to face is yours, which is a challenge of its own.',
  '1': 'To assert yourself without dominating others.',
  '2': 'To be sensitive without being hurt too easily.',
  '3': 'To express your feelings instead of scattering or hiding them.',
  '4': 'To accept order and effort without becoming rigid.',
  '5': 'To use freedom wisely and not run from commitment.',
  '6': 'To care for others without taking over their lives.',
  '7': 'To trust others and yourself instead of withdrawing.',
  '8': 'To hold power and money lightly, neither chasing nor fearing them.',
};

export const band: Readonly<Record<string, string>> = {
  'highly compatible': 'These numbers share a rhythm: understanding comes easily and each supports the other.',
  compatible: 'These numbers get along well: differences are there, but they tend to complement each other.',
  neutral: 'These numbers neither pull together nor apart: the bond depends on what the two make of it.',
  challenging: 'These numbers pull in different directions: the bond asks for patience, and can teach both a lot.',
};
