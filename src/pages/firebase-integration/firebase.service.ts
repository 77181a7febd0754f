import { Injectable, inject } from '@angular/core';
import {
  DocumentReference,
  Query,
  addDoc,
  collection,
  deleteDoc,
  doc,
  documentId,
  endAt,
  getDocFromServer,
  getDocs,
  getDocsFromServer,
  limit,
  orderBy,
  query,
  setDoc,
  startAfter,
  startAt,
  where,
} from 'firebase/firestore';
import {
  StorageReference,
  deleteObject,
  getDownloadURL,
  ref,
  uploadString,
} from 'firebase/storage';
import { FirebaseConnection } from './firebase-connection';
import { JpegEncoder } from './jpeg-encoder';
import { newPersonDocument, updatedPersonDocument } from './person-documents';
import {
  Avatar,
  ChangedMeanwhile,
  NewPersonValues,
  Person,
  PersonRecord,
  PersonSnapshot,
} from './person';

/**
 * The whole directory is read this many people at a time: the database's work on one answer
 * (keeping its people on the device) grows with it, and for 2,000 people it held the page for up
 * to half a second at a time on a slow phone.
 */
const PEOPLE_PAGE = 200;

/** The last code point of the Basic Multilingual Plane's private use area. */
const AFTER_EVERY_PREFIX = '\uf8ff';

/** The people directory's people and avatars in Firestore, and its uploaded pictures. */
@Injectable({ providedIn: 'root' })
export class FirebaseService {
  private readonly connection = inject(FirebaseConnection);
  private readonly encoder = inject(JpegEncoder);

  /** Read at each use: the database is opened afresh after its copy on the device is cleared. */
  private get people() {
    return collection(this.connection.firestore, 'people');
  }

  /** Everyone, in the order of document ids, read `pageSize` people at a time. */
  async getPeople(pageSize = PEOPLE_PAGE): Promise<PersonSnapshot[]> {
    const everyone: PersonSnapshot[] = [];
    for (let after: string | undefined; ;) {
      const page = await this.read(
        query(
          this.people,
          orderBy(documentId()),
          ...(after === undefined ? [] : [startAfter(after)]),
          limit(pageSize),
        ),
        { nothingKeptFails: after === undefined },
      );
      everyone.push(...page);
      if (page.length < pageSize) return everyone;
      after = page[page.length - 1].id;
    }
  }

  /** The first `count` people of `getPeople`'s list, in its order: a screenful, read quickly. */
  getFirstPeople(count: number): Promise<PersonSnapshot[]> {
    return this.read(query(this.people, limit(count)), { nothingKeptFails: true });
  }

  /** The people whose name to search begins with the text (taken as it is: see `nameToSearch`). */
  searchPeople(searchValue: string): Promise<PersonSnapshot[]> {
    return this.read(
      query(
        this.people,
        where('nameToSearch', '>=', searchValue),
        where('nameToSearch', '<=', searchValue + AFTER_EVERY_PREFIX),
      ),
    );
  }

  /** The people aged from `lower` to `upper`, both included, by ascending age. */
  searchPeopleByAge(lower: number, upper: number): Promise<PersonSnapshot[]> {
    return this.read(query(this.people, orderBy('age'), startAt(lower), endAt(upper)));
  }

  /** Fails before sending anything for an age `ageOf` does not take. */
  async createPerson(value: NewPersonValues, avatar: string): Promise<DocumentReference> {
    return addDoc(this.people, newPersonDocument(value, avatar));
  }

  /**
   * Replaces the whole document, which must still be at `seenVersion` (the version the record
   * was made from): fields the record lacks are gone afterwards. A person changed or deleted
   * since fails with `ChangedMeanwhile`, holding what is stored now. The record itself is left
   * as it was given.
   */
  async updatePerson(
    personId: string,
    value: Readonly<PersonRecord>,
    seenVersion: number,
  ): Promise<void> {
    const person = doc(this.people, personId);
    try {
      await setDoc(person, updatedPersonDocument(value, seenVersion));
    } catch (refusal) {
      // The refusal says no more than "refused": what is stored now tells whether it was this.
      const now = await getDocFromServer(person).catch(() => null);
      const current = now?.data() as Person | undefined;
      if (now && (!current || (current.version ?? 0) !== seenVersion)) {
        throw new ChangedMeanwhile(current);
      }
      throw refusal;
    }
  }

  deletePerson(personId: string): Promise<void> {
    return deleteDoc(doc(this.people, personId));
  }

  async getAvatars(): Promise<Avatar[]> {
    const { docs } = await getDocsFromServer(collection(this.connection.firestore, 'avatars'));
    return docs.map((avatar) => avatar.data() as Avatar);
  }

  /** Hands the picture at the address to the receiver as a JPEG data URL. */
  async encodeImageUri(address: string, receiver: (dataUrl: string) => void): Promise<void> {
    receiver(await this.encoder.encode(address));
  }

  /** Stores the picture as JPEG at people/<id>/image; yields its download address. */
  async uploadImage(id: string, address: string): Promise<string> {
    const file = this.imageFile(id);
    let dataUrl = '';
    await this.encodeImageUri(address, (encoded) => (dataUrl = encoded));
    const { ref: stored } = await uploadString(file, dataUrl, 'data_url');
    return getDownloadURL(stored);
  }

  /** Removes the picture that `uploadImage` stored for the id; none stored counts as removed. */
  async deleteImage(id: string): Promise<void> {
    try {
      await deleteObject(this.imageFile(id));
    } catch (failure) {
      if ((failure as { code?: unknown }).code !== 'storage/object-not-found') throw failure;
    }
  }

  private imageFile(id: string): StorageReference {
    if (!id || id.includes('/')) throw new Error(`"${id}" is not an account id`);
    return ref(this.connection.storage, `people/${id}/image`);
  }

  /**
   * The database's answer, or offline the last known people kept on this device. Asked for the
   * whole directory, a device that keeps none of it has no answer to give: that read fails.
   */
  private async read(source: Query, { nothingKeptFails = false } = {}): Promise<PersonSnapshot[]> {
    const { docs, metadata } = await getDocs(source);
    if (nothingKeptFails && metadata.fromCache && docs.length === 0) {
      throw new Error('The database did not answer and this device keeps none of its people');
    }
    return docs.map((person) => ({ id: person.id, data: person.data() as Person }));
  }
}
