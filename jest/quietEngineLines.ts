// The Soul Urge Number writes two debug lines at every call; in tests that are not about them they would bury a real
// warning. They are dropped here, in the app's sink only: a test that swaps the sink to read them still sees them.
import { logger } from '../src/logger';

const ENGINE_DEBUG_LINE = /^ISIMMMM(xx)? : /;

const appSink = logger.setSink((line) => {
  if (!ENGINE_DEBUG_LINE.test(line)) appSink(line);
});
