import LoginRegisterPrompt from '../../components/LoginRegisterPrompt';

/** What a guest sees in place of the code entry: a way to sign in first. */
export default function EntryLoginPrompt() {
  return <LoginRegisterPrompt text=" to enter in promotion" testID="entry-login-prompt" />;
}
