/*
 * Draws the sign-in form or the profile as a modal dialog centred on a backdrop over the page. The
 * `mode` prop picks which one, and the texts and callbacks come from the host that renders the
 * view. The form keeps its entries, pending state and message in its own state, hands the entries
 * to `submit`, and shows the message it resolves to. Neither dialog removes itself: closing goes
 * through `onClose` or is left to the host.
 */
import { useId, useState, type CSSProperties, type FormEvent } from 'react';
import type { SignInUserData } from './sign_in_session';
import type { SignInTexts } from './sign_in_texts';
import type { SubmitSignIn } from './sign_in_view_host';

/**
 * A union on `mode`, so a profile cannot be built without its user, nor a form without its submit.
 */
export type SignInViewProps = { readonly texts: SignInTexts } & (
  | { readonly mode: 'signIn'; readonly submit: SubmitSignIn; readonly onClose: () => void }
  | {
      readonly mode: 'profile';
      readonly user: SignInUserData;
      readonly signOut: () => void;
      readonly onClose: () => void;
    }
);

const backdrop: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(0, 0, 0, 0.55)',
  zIndex: 2147483000,
  fontFamily: 'Roboto, system-ui, sans-serif',
};

const panel: CSSProperties = {
  width: 'min(360px, calc(100vw - 32px))',
  boxSizing: 'border-box',
  padding: 24,
  borderRadius: 12,
  background: '#ffffff',
  color: '#1d1d1f',
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
};

const field: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 4, fontSize: 14 };
const input: CSSProperties = { padding: '10px 12px', fontSize: 16, borderRadius: 8, border: '1px solid #c5c5c7' };
const primary: CSSProperties = {
  padding: '12px 16px',
  fontSize: 16,
  borderRadius: 24,
  border: 'none',
  background: '#5b2bd9',
  color: '#ffffff',
  cursor: 'pointer',
};
/**
 * Spread from the primary style, so both buttons keep the same size and shape and differ only in
 * colours.
 */
const secondary: CSSProperties = { ...primary, background: 'transparent', color: '#5b2bd9' };

function SignInForm({ texts, submit, onClose }: { texts: SignInTexts; submit: SubmitSignIn; onClose: () => void }) {
  // Ties the dialog to its heading through aria-labelledby, so the title is also the dialog's
  // accessible name.
  const titleId = useId();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);

  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and navigate away from the app.
    event.preventDefault();
    // One attempt at a time: a submit event that arrives while another is pending ends here.
    if (busy) return;
    setBusy(true);
    // Takes the last failure off the screen while the new attempt runs.
    setMessage(null);
    submit(email, password)
      .then((failure) => {
        // On success the component closes this view.
        if (failure !== null) {
          // Any string counts as a failure, since only null means success. Clearing busy enables
          // the button again, and the entries stay for a retry. On null, busy stays set, so
          // nothing more can be sent until the host closes the view.
          setMessage(failure);
          setBusy(false);
        }
      })
      .catch(() => {
        // Without this branch a rejected submit would leave the button disabled for good.
        setMessage(texts.unreachable);
        setBusy(false);
      });
  };

  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} style={panel}>
      <h2 id={titleId} style={{ margin: 0, fontSize: 20 }}>
        {texts.title}
      </h2>
      <form onSubmit={onSubmit} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <label style={field}>
          {texts.email}
          <input
            type="email"
            name="email"
            autoComplete="username"
            required
            value={email}
            onChange={(e) => setEmail(e.target.value)}
            style={input}
          />
        </label>
        <label style={field}>
          {texts.password}
          <input
            type="password"
            name="password"
            autoComplete="current-password"
            required
            value={password}
            onChange={(e) => setPassword(e.target.value)}
            style={input}
          />
        </label>
        {message !== null && (
          <p role="alert" style={{ margin: 0, color: '#b3261e', fontSize: 14 }}>
            {message}
          </p>
        )}
        <button type="submit" disabled={busy} style={primary}>
          {busy ? texts.submitting : texts.submit}
        </button>
        <button type="button" onClick={onClose} style={secondary}>
          {texts.cancel}
        </button>
      </form>
    </div>
  );
}

/**
 * A missing name falls back to the account text and a missing e-mail leaves its line out. The
 * sign-out button calls only `signOut`, so taking the dialog away afterwards is up to the host.
 */
function Profile({
  texts,
  user,
  signOut,
  onClose,
}: {
  texts: SignInTexts;
  user: SignInUserData;
  signOut: () => void;
  onClose: () => void;
}) {
  const titleId = useId();
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} style={panel}>
      <h2 id={titleId} style={{ margin: 0, fontSize: 20 }}>
        {user.name ?? texts.account}
      </h2>
      {user.email !== null && <p style={{ margin: 0, fontSize: 14 }}>{user.email}</p>}
      <button type="button" onClick={signOut} style={primary}>
        {texts.signOut}
      </button>
      <button type="button" onClick={onClose} style={secondary}>
        {texts.close}
      </button>
    </div>
  );
}

/** The login component's own views over the app. */
export function SignInView(props: SignInViewProps) {
  // Going from one mode to the other mounts a different component and drops the form's entries;
  // rendering the form again in the same root keeps them.
  return (
    <div style={backdrop}>
      {props.mode === 'signIn' ? (
        <SignInForm texts={props.texts} submit={props.submit} onClose={props.onClose} />
      ) : (
        <Profile texts={props.texts} user={props.user} signOut={props.signOut} onClose={props.onClose} />
      )}
    </div>
  );
}
