import { TextButtons } from '../appbar/TextButtons';
import { sw } from '../size';
import { EmptyPlaceholder } from './EmptyPlaceholder';
import { LOGIN_FIRST, logInFirst } from './logInFirst';

export interface LoginPromptViewProps {
  /** Runs once a login has been made from the prompt: the page loads what it needs a member for. */
  onLoggedIn: () => void;
  /** The box height; none: as tall as the space allows. */
  height?: number | null;
}

/**
 * What a page that shows a member's own data shows while nobody is logged in:
 * it says so and leads to the login, and the page goes on once a member has
 * logged in there.
 */
export function LoginPromptView({ onLoggedIn, height }: LoginPromptViewProps) {
  const logIn = async () => {
    if (await logInFirst()) onLoggedIn();
  };
  return (
    <EmptyPlaceholder
      text={LOGIN_FIRST}
      height={height}
      buttonWidget={TextButtons.fixedSize(
        { width: sw(120), height: sw(36) },
        () => void logIn(),
        '去登录',
        { color: '#FFFFFF', fontSize: sw(14) },
        { backgroundColor: '#222222', borderRadius: sw(4) },
      )}
    />
  );
}
