/*
 * Runs the real start-up function with the Expo modules and MainApp mocked, so the order of its
 * steps and the props of the root can be observed. The first case holds the injector back by hand;
 * the second lets portrait fail and renders the registered root.
 */
import { render } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import type { ComponentType } from 'react';

import { ArticleDetailBloc } from './blocs/article_detail_bloc';
import { ArticleListBloc } from './blocs/article_list_bloc';
import { MemberBloc } from './blocs/member_bloc';
import { SearchBloc } from './blocs/search_bloc';
import { BlocInjector } from './di/bloc_injector';
import { main } from './main';
import { MainApp } from './mainapp';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
}));
jest.mock('./mainapp', () => ({ MainApp: jest.fn(() => null) }));

/**
 * Reads the root components out of the recorded calls, so an empty list means nothing has been
 * registered yet.
 */
const registered = () => jest.mocked(registerRootComponent).mock.calls.map(([root]) => root as ComponentType);

afterEach(() => jest.restoreAllMocks());

describe('main', () => {
  it('asks for portrait without waiting, and starts the root only once the injector exists', async () => {
    // This promise never settles, so the test could not finish if main awaited it.
    jest.mocked(lockAsync).mockReturnValue(new Promise(() => {}));
    // Taken before the spy is installed; read afterwards, it would be the mock calling itself.
    const realCreate = BlocInjector.create;
    let injectorReady = () => {};
    // A promise executor runs at once, so injectorReady is the real resolver before main starts.
    const ready = new Promise<void>((resolve) => (injectorReady = resolve));
    jest.spyOn(BlocInjector, 'create').mockImplementation(async (module) => {
      await ready;
      return realCreate(module);
    });

    const started = main();
    // The orientation module loads on demand, a few promise turns away; the injector stays pending.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    expect(lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
    expect(registered()).toEqual([]);

    injectorReady();
    await started;
    expect(registered()).toHaveLength(1);
  });

  it('draws MainApp with the four long-lived blocs, and goes on when portrait is refused', async () => {
    // The rejection is caught and logged inside main's portrait helper, hence the silenced
    // console.
    jest.mocked(lockAsync).mockRejectedValue(new Error('unsupported'));
    jest.spyOn(console, 'log').mockImplementation(() => {});

    await main();
    const [Root] = registered();
    render(<Root />);

    const [props] = jest.mocked(MainApp).mock.calls[0];
    expect(props).toEqual({
      articleDetailBloc: expect.any(ArticleDetailBloc),
      articleListBloc: expect.any(ArticleListBloc),
      memberBloc: expect.any(MemberBloc),
      searchBloc: expect.any(SearchBloc),
    });
  });
});
