import { useRef, useState } from 'react';
import { exampleByScreen } from '../../content/examples';
import { toast } from '../../platform/toast';
import { ExampleScreen } from '../../ui/ExampleScreen';
import { CardField } from './database/CardField';
import { DatabaseHelper } from './database/DatabaseHelper';
import { UserList } from './database/UserList';
import { reasonOf, useLocalUsers } from './database/useLocalUsers';
import { addedMessage, validateAge, validateName } from './database/validation';
import './database/SQLiteUI.css';

/** Stores users (name and age) in the local SQLite table "Users" and lists them. */
export default function SQLiteUI() {
  const { title } = exampleByScreen('SQLiteUI');
  const { list, addUser } = useLocalUsers();
  const [name, setName] = useState('');
  const [age, setAge] = useState('');
  const [errors, setErrors] = useState<{ name: string | null; age: string | null }>({ name: null, age: null });
  const saving = useRef(false);

  const saveUser = async () => {
    if (saving.current) return;
    const found = { name: validateName(name), age: validateAge(age) };
    setErrors(found);
    if (found.name || found.age) return;
    saving.current = true;
    try {
      await addUser({ [DatabaseHelper.columnName]: name, [DatabaseHelper.columnAge]: Number.parseInt(age, 10) });
      toast.show({
        text: addedMessage(name, age),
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
    } finally {
      saving.current = false;
    }
  };

  return (
    <ExampleScreen title={title} contentClassName="sq-content">
      <div className="sq-screen">
        <h2 className="sq-heading">Create Local Database</h2>
        <form
          className="sq-form"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            void saveUser();
          }}
        >
          <CardField hint="User" value={name} onChange={setName} error={errors.name} />
          <CardField hint="Age" value={age} onChange={setAge} error={errors.age} inputMode="numeric" />
          <button type="submit" className="sq-raised">
            Insert Data
          </button>
        </form>
        <h2 className="sq-heading">View Local Database</h2>
        <UserList list={list} />
      </div>
    </ExampleScreen>
  );
}
