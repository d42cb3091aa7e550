export { control } from '../../devserver/controlClient';
