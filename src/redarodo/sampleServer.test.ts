// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import '@/assembly/registerRoutes';
import { nav } from '@/base/route/nav';
import { request } from '@/redarodo/request';
import { startPages, topPage } from '@/testing/testHarness';
import { createToastRecorder, installToast } from '@/platform/toast';
import { user } from '@/user/user';
import { startServer, type RunningServer } from '../../sample-api/server';
import { sampleSmsCode } from '../../sample-api/data/members';
import type { ScriptedAnswer } from '../../sample-api/testControl';
import redarodo from './index';
import { setRequestConfig } from './requestSettings';

// The app's own request layer against the sample server, over real HTTP (uploads: see the browser journey).
const settings = { accessKey: '17359432', sign: '801caae5662c0848370dafc035464f51' };
/**
 * Both are assigned in beforeAll and shared by the tests, so nothing may use them while the file
 * is still loading.
 */
let server: RunningServer;
let dist: string;
const restores: (() => void)[] = [];

// Port 0 lets the system pick a free port, so the address is known only after the start and the
// app is configured last. The app gets the same key and secret as the server; otherwise its
// signatures would be refused.
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'app-dist-'));
  writeFileSync(join(dist, 'index.html'), '<div id="root"></div>');
  server = await startServer({ port: 0, distDir: dist, settings, testMode: true });
  redarodo.option?.({
    request: { origin: server.url, path: 'api', ...settings, devOpen: false, devToken: '' },
  });
});

// The server is closed before the folder it was given is deleted.
afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

// The server and the user state outlive a single test, so both are put back before each one, or a
// login or scripted answer could leak into the next.
beforeEach(async () => {
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
  restores.push(startPages(), installToast(createToastRecorder()));
  user.set({ status: false });
  user.setLoginStatus(false);
});

// Undoes the newest replacement first and empties the list, so no undo function runs twice.
afterEach(() => {
  while (restores.length) restores.pop()!();
});

async function script(answers: ScriptedAnswer[]) {
  await fetch(`${server.url}/__test/script`, { method: 'POST', body: JSON.stringify({ answers }) });
}

describe('requests of the app at the sample server', () => {
  it('are accepted by its signature check, a query of Chinese and "&" included', async () => {
    await expect(request('banner/banner', { label: 'home' })).resolves.toMatchObject({ list: [{}, {}] });
    // The server knows no such label, so the list is empty. Were the text split at "&", label=home
    // would arrive as a parameter of its own.
    await expect(request('banner/banner', { label: '首页&label=home' })).resolves.toEqual({ list: [] });
  });

  it('are refused when the secret differs', async () => {
    // Only the app's secret changes; the server keeps the one it was started with, and the origin
    // stays as set.
    setRequestConfig({ sign: '0'.repeat(32) });
    try {
      // A refused signature is no login matter: its message is the failure, and no login page opens.
      await expect(request('banner/banner', { label: 'home' })).rejects.toMatchObject({
        code: 401,
        message: '签名验证失败',
      });
      expect(topPage()).not.toBe('user/auth/login');
    } finally {
      // The settings are shared by the module, so the secret is put back even if an expectation
      // fails, or later tests would be refused too.
      setRequestConfig({ sign: settings.sign });
    }
  });

  it('log in through the login page on a 401 and get the member record', async () => {
    // Left pending on purpose: it resolves only after the login below.
    const info = request<{ nickname: string }>('member/info');
    await vi.waitFor(() => expect(topPage()).toBe('user/auth/login'));
    // This request and the login call are made while the login page is open, so they must go
    // through without waiting for a login.
    await request('member/code', { username: '13800138000' });
    const answer = await request<{ token: string; userInfo: Record<string, unknown> }>({
      url: 'member/login',
      method: 'POST',
      data: { username: '13800138000', code: sampleSmsCode, password: '', type: 'code' },
    });
    // The token and the member's record are merged into one object, the form in which the login
    // page hands over its result.
    await nav('back:', { type: 'account', data: { token: answer.token, ...answer.userInfo } });
    await expect(info).resolves.toMatchObject({ nickname: '张晓明' });
    expect(user.isLogin()).toBe(true);
  });

  it('take a renewed token from the server, and reject a scripted 500 with its body and a 511', async () => {
    user.setInfo({ token: 'old' }, 'zint');
    user.setLoginStatus(true);
    // All three answers are for the same path and are used in the order given, one per request, so
    // the three calls below must keep this order.
    await script([
      { path: 'banner/banner', headers: { authorization: 'renewed' } },
      { path: 'banner/banner', status: 500, body: { message: 'x', data: { is_member: 0 } } },
      { path: 'banner/banner', status: 511, body: { message: '未绑定账户', data: null } },
    ]);
    await request('banner/banner', { label: 'home' });
    expect(user.getUserInfo('zint').token).toBe('renewed');
    await expect(request('banner/banner')).rejects.toEqual({
      message: 'x',
      data: { is_member: 0 },
      code: 500,
    });
    await expect(request('banner/banner')).rejects.toEqual({ message: '未绑定账户', data: null, code: 511 });
  });

  it('find no update pending at "upgrade/check"', async () => {
    await expect(request('upgrade/check')).resolves.toMatchObject({ info: { androidVersion: '1.0.0' } });
  });
});
