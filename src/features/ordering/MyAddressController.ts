import { Controller } from '../../core/state/Controller';
import { toNamed } from '../../router/navigation';
import { ToastUtils } from '../../ui/toast/ToastUtils';
import { UserAddressBeanDao } from './api/UserAddressBeanDao';
import type { UserAddressBean } from './records/UserAddressBean';

/** The editor's result after a save: the list is read again. */
export const ADDRESS_SAVED = 'getAddress';

export interface MyAddressState {
  /** Null until the first list has come. */
  list: readonly UserAddressBean[] | null;
}

/**
 * The member's delivery addresses, as a picker: a tap hands the address back (the list's own
 * object); "编辑" and "新增收货地址" open the editor, whose save reloads the list; a swiped row's
 * "删除" deletes at once.
 */
export class MyAddressController extends Controller<MyAddressState> {
  readonly #deleting = new Set<UserAddressBean>();

  constructor(private readonly close: (chosen: UserAddressBean) => void) {
    super({ list: null });
  }

  override start(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const answer = await UserAddressBeanDao.getUserAddressList();
    if (answer.ok && answer.data) this.setState({ list: answer.data });
  }

  choose(address: UserAddressBean): void {
    this.close(address);
  }

  /** The editor, for `address` or (none) for a new one. */
  async edit(address?: UserAddressBean): Promise<void> {
    const result = await toNamed('/createAddressPage', address ? { arguments: address } : {});
    if (result === ADDRESS_SAVED) await this.load();
  }

  /** Deletes the row's address; the row goes only once the service agreed. */
  async delete(address: UserAddressBean): Promise<void> {
    if (this.#deleting.has(address)) return;
    this.#deleting.add(address);
    try {
      const answer = await UserAddressBeanDao.deleteAddress(address.id ?? '');
      if (!answer.ok) return;
      ToastUtils.toast('删除成功');
      // The row by its record, not its place: a reload meanwhile may have moved it.
      this.setState((state) => ({ list: state.list?.filter((entry) => entry !== address) ?? null }));
    } finally {
      this.#deleting.delete(address);
    }
  }
}
