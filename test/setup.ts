/* global jest */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// MMKV imports nitro eagerly; under Jest MMKV uses its own in-memory mock.
// The pager is a native view; under Jest the top tabs page through a plain view.
jest.mock('react-native-pager-view', () => require('./pagerView'));
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));

// The preset's clock for React's scheduler is a jest.fn that records every call: a long test piles
// up millions of entries. A plain function reads the same (fake or real) Date clock.
globalThis.performance.now = () => Date.now();
