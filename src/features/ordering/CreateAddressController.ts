import { Controller } from '../../core/state/Controller';
import { failureText } from '../../ui/page/failureText';
import { ToastUtils } from '../../ui/toast/ToastUtils';
import { addressInputRefusal } from './addressRules';
import { UserAddressBeanDao } from './api/UserAddressBeanDao';
import { ADDRESS_SAVED } from './MyAddressController';
import type { UserAddressBean } from './records/UserAddressBean';

export const PHONE_MAX = 11;

export interface CreateAddressState {
  cname: string;
  phone: string;
  address: string;
  /** Province, city and district; null while none is picked. */
  region: readonly string[] | null;
  isDefault: boolean;
}

/**
 * The address editor: a new address, or `edited` changed. Saving checks the form first
 * (name, mobile, detail, region, each with its message), sends the address once, and closes
 * with "getAddress" when the service took it.
 */
export class CreateAddressController extends Controller<CreateAddressState> {
  #saving = false;

  constructor(
    readonly edited: UserAddressBean | null,
    private readonly pickRegion: () => Promise<string[] | undefined>,
    private readonly close: (result: typeof ADDRESS_SAVED) => void,
  ) {
    super({
      cname: edited?.cname ?? '',
      phone: edited?.phone ?? '',
      address: edited?.address ?? '',
      region: edited ? [edited.province ?? '', edited.city ?? '', edited.area ?? ''] : null,
      isDefault: edited?.isDefault === 1,
    });
  }

  get regionText(): string | null {
    const { region } = this.state;
    return region && region.length > 0 ? region.join('') : null;
  }

  setName(cname: string): void {
    this.setState({ cname });
  }

  /** A twelfth character is cut off. */
  setPhone(phone: string): void {
    this.setState({ phone: phone.slice(0, PHONE_MAX) });
  }

  setDetail(address: string): void {
    this.setState({ address });
  }

  setDefault(isDefault: boolean): void {
    this.setState({ isDefault });
  }

  /** A district picked replaces the region; a picker closed without one leaves the region as it was. */
  async chooseRegion(): Promise<void> {
    const names = await this.pickRegion();
    if (names && names.length >= 3) this.setState({ region: names });
  }

  async save(): Promise<void> {
    if (this.#saving) return;
    const { cname, phone, address, region, isDefault } = this.state;
    const refusal = addressInputRefusal({ cname, phone, address, region });
    if (refusal !== null || !region) {
      ToastUtils.toast(refusal ?? '');
      return;
    }
    this.#saving = true;
    try {
      const [province, city, area] = region;
      const id = this.edited ? (this.edited.id ?? '') : null;
      const answer = await UserAddressBeanDao.saveUserAddress(address, area, city, cname, isDefault ? 1 : 0, phone, province, { id });
      if (answer.ok) this.close(ADDRESS_SAVED);
      else ToastUtils.toast(failureText(answer.error, '保存失败'));
    } finally {
      this.#saving = false;
    }
  }
}
