/*
 * Runs a form that checks a name and an age, stores the pair and shows the resulting list. A
 * submit validates both fields first and only then queues the insert. Row, queue key and toast are
 * all built from the converted values, not from the raw field text. The hook that adds a user also
 * supplies the list and the flag for a replaced file.
 */
import { useRef, useState } from 'react';
import { exampleByScreen } from '../../content/examples';
import { toast } from '../../platform/toast';
import { ExampleScreen } from '../../ui/ExampleScreen';
import { useFocusFirstInvalid } from '../../ui/useFocusFirstInvalid';
import { CardField } from './database/CardField';
import { DatabaseHelper } from './database/DatabaseHelper';
import { UserList } from './database/UserList';
import { DAMAGED_FILE_NOTICE, reasonOf } from './database/failureReasons';
import { saveQueue } from './database/saveQueue';
import { useLocalUsers } from './database/useLocalUsers';
import { addedMessage, ageValue, storedText, validateAge, validateName } from './database/validation';
import './database/SQLiteUI.css';

/** Stores users (name and age) in the local SQLite table "Users" and lists them. */
export default function SQLiteUI() {
  const { title } = exampleByScreen('SQLiteUI');
  const { list, addUser, damagedFileReplaced } = useLocalUsers();
  const [name, setName] = useState('');
  const [age, setAge] = useState('');
  // Changed only by a submit, so a message stays while the user types and goes at the next valid
  // submit.
  const [errors, setErrors] = useState<{ name: string | null; age: string | null }>({ name: null, age: null });
  // Passed uncalled, as a lazy initialiser, so one queue is kept for the life of the screen. A new
  // queue on each render would not know of saves still running in the old one.
  const [enqueue] = useState(saveQueue);
  const form = useRef<HTMLFormElement>(null);
  const focusFirstInvalid = useFocusFirstInvalid(form);

  const saveUser = () => {
    // Both checks run before any return, so two bad fields show their messages together.
    const found = { name: validateName(name), age: validateAge(age) };
    setErrors(found);
    if (found.name || found.age) {
      focusFirstInvalid();
      return;
    }
    // The toast names what was stored, which is what the list shows.
    const stored = storedText(name);
    // Reached only with an age that passed validateAge: '007' gets here, '1.5' and '0100' do not.
    const years = ageValue(age);
    // The properties are written in a fixed order, so equal users give equal JSON and the queue
    // can recognise a repeat by its key.
    const row = { [DatabaseHelper.columnName]: stored, [DatabaseHelper.columnAge]: years };
    // Saves run in turn: a second user pressed while one is saving is stored after it, and a
    // double press of the same user stores it once.
    void enqueue(JSON.stringify(row), async () => {
      // The failure is handled inside the queued task because the promise from enqueue is
      // discarded. Awaiting addUser keeps the success toast from appearing before the row is
      // stored.
      try {
        await addUser(row);
        toast.show({
          text: addedMessage(stored, String(years)),
          duration: 'long',
          position: 'bottom',
          background: 'var(--sq-toast-done)',
          color: 'var(--sq-toast-text)',
          fontSize: 14,
        });
      } catch (e) {
        toast.show({
          text: 'The user was not added: ' + reasonOf(e),
          duration: 'long',
          position: 'bottom',
          background: 'var(--sq-toast-failed)',
          color: 'var(--sq-toast-text)',
          fontSize: 14,
        });
      }
    });
  };

  return (
    <ExampleScreen title={title} contentClassName="sq-content">
      <div className="sq-screen">
        <h2 className="sq-heading">Create Local Database</h2>
        <form
          ref={form}
          className="sq-form"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the screen's state.
            e.preventDefault();
            saveUser();
          }}
        >
          <CardField hint="User" value={name} onChange={setName} error={errors.name} />
          <CardField hint="Age" value={age} onChange={setAge} error={errors.age} inputMode="numeric" />
          <button type="submit" className="sq-raised">
            Insert Data
          </button>
        </form>
        <h2 className="sq-heading">View Local Database</h2>
        {damagedFileReplaced ? (
          <p className="sq-list-note sq-list-error" role="alert">
            {DAMAGED_FILE_NOTICE}
          </p>
        ) : null}
        <UserList list={list} />
      </div>
    </ExampleScreen>
  );
}
