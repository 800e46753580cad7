import { TextButtons } from '../appbar/TextButtons';
import { sw } from '../size';
import { EmptyPlaceholder } from './EmptyPlaceholder';
import { LOGIN_FIRST, logInFirst } from './logInFirst';

export interface LoginPromptViewProps {
  /** Runs once a login has been made from the prompt: the page loads what it needs a member for (none: the page follows the member itself). */
  onLoggedIn?: () => void;
  /** The box height; none: as tall as the space allows. */
  height?: number | null;
  /** What the prompt says; "请先登录" unless given. */
  text?: string;
  /** The button's look over the kit's black one with slightly rounded corners. */
  buttonStyle?: { backgroundColor?: string; borderRadius?: number };
}

/**
 * What a page that shows a member's own data shows while nobody is logged in:
 * it says so and leads to the login, and the page goes on once a member has
 * logged in there.
 */
export function LoginPromptView({ onLoggedIn, height, text = LOGIN_FIRST, buttonStyle }: LoginPromptViewProps) {
  const logIn = async () => {
    if (await logInFirst()) onLoggedIn?.();
  };
  return (
    <EmptyPlaceholder
      text={text}
      height={height}
      buttonWidget={TextButtons.fixedSize(
        { width: sw(120), height: sw(36) },
        () => void logIn(),
        '去登录',
        { color: '#FFFFFF', fontSize: sw(14) },
        { backgroundColor: '#222222', borderRadius: sw(4), ...buttonStyle },
      )}
    />
  );
}
