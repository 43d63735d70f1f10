// The stand-in serves the shared invented persons of the unit tests.
export { type Person as FixturePerson, PERSONS } from '../../test/fixtures/persons';
