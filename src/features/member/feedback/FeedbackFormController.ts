import { showmsg } from '../../../ui/currentWidget';
import { failureText } from '../../../ui/page/failureText';
import { LOAD_FAILED } from '../../../ui/page/LoadFailedView';
import { PageController } from '../../../ui/page/PageController';
import { FeedbackDao } from './api/FeedbackDao';
import { type FeedbackPhoto, uploadablePhoto } from './feedbackPhoto';
import type { QuestionCategory } from './records/QuestionCategory';
import { limitVisible } from './visibleCharacters';

export const DESCRIPTION_MIN = 10;
export const DESCRIPTION_MAX = 200;
export const SUBMIT_FAILED = '提交失败';
/** Long enough for the success notice to be seen before the form closes. */
export const SUCCESS_SHOWN_MS = 600;

export interface FeedbackFields {
  title: string | null;
  categoryName: string | null;
  description: string | null;
}

/** UTF-16 units, as the back end counts them: an emoji counts twice. */
const units = (text: string | null) => text?.length ?? 0;

/**
 * Whether the form may be submitted: a title, a category with a name, and a
 * description of at least 10 UTF-16 units. The counter under the field counts
 * characters as the user sees them, so five emoji read 5/200 and already pass.
 */
export function isEnableSubmit({ title, categoryName, description }: FeedbackFields): boolean {
  return units(title) >= 1 && units(categoryName) >= 1 && units(description) >= DESCRIPTION_MIN;
}

export interface FeedbackFormState {
  title: string | null;
  category: { id: number | null; name: string | null } | null;
  description: string | null;
  photo: FeedbackPhoto | null;
  /** The categories to choose from; null until they have come (or when they failed). */
  categories: readonly QuestionCategory[] | null;
}

/**
 * The feedback form: title, category, description and one optional photo.
 * The photo is uploaded first, then the feedback is submitted with its
 * address; after a success the form closes with true, and a failure keeps
 * everything as typed. A second submit while one is under way does nothing.
 */
export class FeedbackFormController extends PageController<FeedbackFormState> {
  private submitting = false;
  /** The categories' load under way; it comes to the failure's message, or null when they came. */
  private categoriesUnderWay: Promise<string | null> | null = null;

  constructor(private readonly close: (submitted: true) => void) {
    super({ title: null, category: null, description: null, photo: null, categories: null });
  }

  override start(): void {
    void this.loadCategories();
  }

  /**
   * The categories, loaded once: true when they are there. A tap on the category row
   * after a failed load tries again, and a second failure says why instead of an empty sheet.
   */
  async ensureCategories(): Promise<boolean> {
    if (this.state.categories) return true;
    const failure = await this.loadCategories();
    if (failure !== null && !this.disposed) showmsg(failure);
    return failure === null;
  }

  private loadCategories(): Promise<string | null> {
    this.categoriesUnderWay ??= FeedbackDao.getCategoryList().then((answer) => {
      this.categoriesUnderWay = null;
      if (answer.ok && answer.data) {
        this.setState({ categories: answer.data });
        return null;
      }
      return failureText(answer.error, LOAD_FAILED);
    });
    return this.categoriesUnderWay;
  }

  get enabled(): boolean {
    const { title, category, description } = this.state;
    return isEnableSubmit({ title, categoryName: category?.name ?? null, description });
  }

  setTitle(title: string): void {
    this.setState({ title });
  }

  /** Kept to the first 200 characters as the user sees them. */
  setDescription(text: string): void {
    this.setState({ description: limitVisible(text, DESCRIPTION_MAX) });
  }

  /** The category at `index` of the list the picker showed; nothing when there is none. */
  chooseCategory(index: number | undefined): void {
    const chosen = index === undefined ? undefined : this.state.categories?.[index];
    if (chosen) this.setState({ category: { id: chosen.id, name: chosen.name } });
  }

  setPhoto(photo: FeedbackPhoto): void {
    this.setState({ photo });
  }

  async submit(): Promise<void> {
    if (this.submitting || !this.enabled) return;
    this.submitting = true;
    const { title, category, description, photo } = this.state;
    try {
      this.loading.show('正在提交...');
      let images: string[] | null = null;
      if (photo) {
        const uploaded = await FeedbackDao.uploadImage(await uploadablePhoto(photo));
        if (!uploaded.ok) {
          this.loading.showError(failureText(uploaded.error, SUBMIT_FAILED));
          return;
        }
        // An address of another kind cannot be sent: the submission ends here, and says so.
        if (uploaded.data !== null && typeof uploaded.data !== 'string') {
          this.loading.showError(SUBMIT_FAILED);
          return;
        }
        if (typeof uploaded.data === 'string') images = [uploaded.data];
      }
      const submitted = await FeedbackDao.submitFeedback(category?.id ?? 0, description ?? '', images, title ?? '');
      if (!submitted.ok) {
        this.loading.showError(failureText(submitted.error, SUBMIT_FAILED));
        return;
      }
      this.loading.showSuccess('提交成功');
      // Still submitting while the notice shows; a form left meanwhile closes nothing, its timer goes with it.
      await new Promise<void>((resolve) => this.setTimeout(resolve, SUCCESS_SHOWN_MS));
      this.close(true);
    } catch {
      // The picture could not be read back for the upload.
      this.loading.showError(SUBMIT_FAILED);
    } finally {
      this.submitting = false;
    }
  }
}
