// The About screens of the products: each product's navigator registers its own under "About".
export { AboutKivo } from '../AboutKivo';
export { AboutImra } from '../AboutImra';
