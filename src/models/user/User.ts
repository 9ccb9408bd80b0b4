/*
 * Converts the account JSON into a typed record and back through a single schema. It is the middle
 * level of the session: `AuthenticatedUser` nests it, and it nests a `Client` with its own branch
 * and documents, so one bad value far down makes the outermost read throw.
 */
import { defineRecord, field, type RecordSchema, type Integer } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { Client } from './Client';
import { UserDocs } from './UserDocs';

/** The app account of the signed-in person. Note "lastname" (one word) where `Client` has "last_name". */
export class User {
  clientId: Integer | null = null;
  userId: Integer | null = null;
  firstName: string | null = null;
  lastname: string | null = null;
  title: string | null = null;
  otherNames: string | null = null;
  dob: string | null = null;
  gender: string | null = null;
  maritalStatus: string | null = null;
  residentialAddress: string | null = null;
  nationality: string | null = null;
  email: string | null = null;
  phoneNumber: string | null = null;
  /**
   * The client repeats several personal fields held above, such as `dob` and `title`; nothing here
   * copies or compares them, so the two sets can differ.
   */
  client: Client | null = null;
  userDocs: UserDocs[] | null = null;

  /**
   * The text form keeps the table's order, with `userDocs` last, while the JSON ends with
   * "client". Changing one order leaves the other as it is.
   */
  static readonly schema: RecordSchema<User> = defineRecord(
    'User',
    User,
    {
      clientId: field.int('client_id'),
      userId: field.int('user_id'),
      firstName: field.text('first_name'),
      lastname: field.text('lastname'),
      title: field.text('title'),
      otherNames: field.text('other_names'),
      dob: field.text('dob'),
      gender: field.text('gender'),
      maritalStatus: field.text('marital_status'),
      residentialAddress: field.text('residential_address'),
      nationality: field.text('nationality'),
      email: field.text('email'),
      phoneNumber: field.text('phone_number'),
      client: field.record(() => Client.schema, 'client'),
      userDocs: field.list(() => UserDocs.schema, 'user_docs'),
    },
    {
      // The document list goes before the nested client.
      writeOrder: [
        'client_id',
        'user_id',
        'first_name',
        'lastname',
        'title',
        'other_names',
        'dob',
        'gender',
        'marital_status',
        'residential_address',
        'nationality',
        'email',
        'phone_number',
        'user_docs',
        'client',
      ],
    },
  );

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): User {
    return User.schema.read(json);
  }

  /**
   * A null `client` or `userDocs` leaves its key out, whereas a null scalar is written as null; an
   * empty `userDocs` is written as [].
   */
  toJson(): JsonObject {
    return User.schema.write(this);
  }

  toString(): string {
    return User.schema.text(this);
  }
}
