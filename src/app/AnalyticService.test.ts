import { describe, expect, it, vi } from 'vitest';
import { analytics } from '../platform/analytics';
import { AnalyticService } from './AnalyticService';

describe('the navigation observer', () => {
  it.each([
    ['/', true],
    ['/Dashboard', true],
    ['/HomePage', true],
    ['/Notify', true],
    ['/notifications', true],
    ['/Tips', true],
    ['/About', true],
    ['/Settings', true],
    ['/GetStarted', true],
    ['/Download', true],
    ['/ButtonUI', true],
    ['/tips', false],
    ['/course/general/Android', false],
    ['/learn/topic/language', false],
    ['/game', false],
  ])('%s records a screen name: %s', (path, recorded) => {
    const recordScreen = vi.spyOn(analytics, 'setCurrentScreen').mockImplementation(() => undefined);
    AnalyticService.observer(path);
    expect(recordScreen.mock.calls).toEqual(recorded ? [[path]] : []);
    recordScreen.mockRestore();
  });
});
