/*
 * Checks that the registry shares one instance per store class and that its two hooks re-render
 * under different conditions. The render counters tell them apart: useStore follows the store's
 * version, useStoreSelector the selected value.
 */
import { act, renderHook } from '@testing-library/react-native';
import { GoalIndexStore } from '../../goals/GoalIndexStore';
import { LayoutStore, ScaffoldLayout } from './LayoutStore';
import { readStore, resetRegistryForTests, useStore, useStoreSelector } from './storeRegistry';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Gives each test a fresh LayoutStore, which starts as mobile, so isWide begins false.
beforeEach(() => resetRegistryForTests());

describe('store registry', () => {
  it('creates a store on its first read and hands out the same one afterwards', () => {
    const first = readStore(GoalIndexStore);
    expect(readStore(GoalIndexStore)).toBe(first);
    expect(first.goals).toEqual([]);
    resetRegistryForTests();
    expect(readStore(GoalIndexStore)).not.toBe(first);
  });

  it('re-renders a watcher on notify and a selector only when its value changes', () => {
    const store = readStore(LayoutStore);
    let watcherRenders = 0;
    let selectorRenders = 0;
    const watcher = renderHook(() => {
      watcherRenders += 1;
      return useStore(LayoutStore).layout;
    });
    const selector = renderHook(() => {
      selectorRenders += 1;
      return useStoreSelector(LayoutStore, (layout) => layout.isWide);
    });

    act(() => {
      store.width = 500;
      store.notify();
    });
    // One first render plus one for the version moving from 0 to 1; the selector compares false
    // with false and stays at one.
    expect(watcherRenders).toBe(2);
    expect(selectorRenders).toBe(1);

    act(() => {
      store.layout = ScaffoldLayout.desktop;
      store.notify();
    });
    expect(watcher.result.current).toBe(ScaffoldLayout.desktop);
    expect(selector.result.current).toBe(true);
    // Now isWide turns from false to true, so the selector renders a second time.
    expect(selectorRenders).toBe(2);
  });
});
