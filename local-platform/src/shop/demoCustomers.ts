/*
 * Holds a fixed table of customers with their account ids and addresses, built when the module
 * loads. One helper fills the address fields an entry leaves out, and the names by which customers
 * are looked up are derived from the table's keys.
 */
import type { Address } from './orderStore';

/** Customers of the demo store, with the id of their shop account. */
export interface DemoCustomer {
  id: number;
  address: Address;
}

/**
 * The given fields are spread last, so they win over the blanks: emily's 'SG' replaces 'VN', while
 * lan, who names no country, keeps it. A field passed as undefined would overwrite its default
 * too.
 */
const customer = (id: number, address: Partial<Address>): DemoCustomer => ({
  id,
  address: {
    first_name: '',
    last_name: '',
    company: '',
    address_1: '',
    address_2: '',
    city: '',
    state: '',
    postcode: '',
    country: 'VN',
    email: '',
    phone: '',
    ...address,
  },
});

/**
 * Left without a type annotation on purpose of the keys: a `Record<string, DemoCustomer>` here
 * would turn CustomerName into plain string. The ids must stay distinct.
 */
export const DEMO_CUSTOMERS = {
  lan: customer(201, {
    first_name: 'Lan',
    last_name: 'Nguyễn Thị',
    address_1: '12 Nguyễn Huệ',
    address_2: 'Phường Bến Nghé, Quận 1',
    city: 'Hồ Chí Minh',
    postcode: '700000',
    email: 'lan.nguyen@example.com',
    phone: '0901 234 567',
  }),
  khoa: customer(202, {
    first_name: 'Khoa',
    last_name: 'Trần Minh',
    address_1: '45 Tràng Tiền',
    address_2: 'Quận Hoàn Kiếm',
    city: 'Hà Nội',
    postcode: '100000',
    email: 'khoa.tran@example.com',
    phone: '0912 345 678',
  }),
  emily: customer(203, {
    first_name: 'Emily',
    last_name: 'Carter',
    company: 'Carter & Co.',
    address_1: '18 Orchard Road',
    address_2: '#05-12',
    city: 'Singapore',
    postcode: '238880',
    country: 'SG',
    email: 'emily.carter@example.com',
    phone: '+65 8123 4567',
  }),
  phuc: customer(204, {
    first_name: 'Phúc',
    last_name: 'Lê Hoàng',
    address_1: '88 Bạch Đằng',
    address_2: 'Quận Hải Châu',
    city: 'Đà Nẵng',
    postcode: '550000',
    email: 'phuc.le@example.com',
    phone: '0935 678 901',
  }),
  oliver: customer(205, {
    first_name: 'Oliver',
    last_name: 'Bennett',
    address_1: '27 Camden High Street',
    city: 'London',
    postcode: 'NW1 7JE',
    country: 'GB',
    email: 'oliver.bennett@example.com',
    phone: '+44 20 7946 0321',
  }),
  ha: customer(206, {
    first_name: 'Hà',
    last_name: 'Phạm Thu',
    address_1: '102 Lý Thường Kiệt',
    address_2: 'Quận Ninh Kiều',
    city: 'Cần Thơ',
    postcode: '900000',
    email: 'ha.pham@example.com',
    phone: '0987 654 321',
  }),
  bao: customer(207, {
    first_name: 'Bảo',
    last_name: 'Võ Quốc',
    address_1: '5 Trần Phú',
    address_2: 'Phường Lộc Thọ',
    city: 'Nha Trang',
    state: 'Khánh Hòa',
    postcode: '650000',
    email: 'bao.vo@example.com',
    phone: '0978 112 233',
  }),
};

/**
 * Follows the table, so removing an entry makes the uses of its name fail to compile.
 */
export type CustomerName = keyof typeof DEMO_CUSTOMERS;
