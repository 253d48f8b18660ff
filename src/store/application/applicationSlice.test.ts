import { storeEachTest } from '../../test/mockedStore';
import { makeStore } from '../store';
import { getUserRecomendation } from '../follow/followService';
import { addCerbungItem, editCerbungItem } from './applicationSlice';

let store = makeStore();
const shared = storeEachTest((made) => { store = made; });

const app = () => store.getState().application;

describe('slice reducers', () => {
  it('adds a story in front and edits the matching one only', () => {
    store.dispatch(addCerbungItem({ cerbung_id: 1, title: 'Satu' }));
    store.dispatch(addCerbungItem({ cerbung_id: 2, title: 'Dua' }));
    store.dispatch(editCerbungItem({ cerbung_id: 1, title: 'Satu baru', synopsis: 's', file_path: '/f.png' }));
    store.dispatch(editCerbungItem({ cerbung_id: 99, title: 'x' }));
    expect(app().cerbung).toEqual([{ cerbung_id: 2, title: 'Dua' }, { cerbung_id: 1, title: 'Satu baru', synopsis: 's', file_path: '/f.png' }]);
  });

  it('sign-out empties every list and clears both dots', async () => {
    shared.onGet(/user\/recomendation/).reply(200, { status: 200, data: [{ user: 1 }], total: 1 });
    await store.dispatch(getUserRecomendation({ limits: 20, offset: 0 }));
    store.dispatch({ type: 'application/setMessageNotifs', payload: true });
    store.dispatch({ type: 'application/setGroupNotifs', payload: true });
    store.dispatch({ type: 'auth/logout' });
    expect(app()).toEqual(makeStore().getState().application);
    expect([app().messageNotif, app().groupNotif, app().userRecomendation]).toEqual([false, false, []]);
  });
});
