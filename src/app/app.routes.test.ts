import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withNavigationErrorHandler } from '@angular/router';
import { Location } from '@angular/common';
import { routes } from './app.routes';

describe('the route table', () => {
  it('redirects only the empty path to auth and has no catch-all', () => {
    expect(routes.map((r) => r.path)).toEqual(['', 'auth', 'home', 'prepare-quiz', 'quiz']);
    expect(routes[0]).toMatchObject({ redirectTo: 'auth', pathMatch: 'full' });
    expect(routes.some((r) => r.path === '**')).toBe(false);
  });

  it('ignores a navigation to an address outside the table', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    TestBed.configureTestingModule({
      providers: [provideRouter(routes, withNavigationErrorHandler(() => {}))],
    });
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/home');
    const moved = await router.navigateByUrl('/no-such-screen').catch(() => false);
    expect(moved).toBe(false);
    expect(TestBed.inject(Location).path()).toBe('/home');
    log.mockRestore();
  });
});
