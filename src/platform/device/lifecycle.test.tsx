import { AppState, type AppStateStatus } from 'react-native';

import { onLifecycleChange } from './lifecycle';

test.each<[AppStateStatus, string]>([
  ['active', 'resumed'],
  ['background', 'paused'],
  ['inactive', 'inactive'],
])("the OS's %j reaches the lifecycle hook as %j", (status, state) => {
  const remove = jest.fn();
  let report: (status: AppStateStatus) => void = () => {};
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    expect(type).toBe('change');
    report = listener;
    return { remove };
  });
  const listener = jest.fn();
  const unsubscribe = onLifecycleChange(listener);
  report(status);
  expect(listener.mock.calls).toEqual([[state]]);
  unsubscribe();
  expect(remove).toHaveBeenCalledTimes(1);
});
