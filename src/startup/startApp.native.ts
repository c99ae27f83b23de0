export { launch as startApp } from './launch';
