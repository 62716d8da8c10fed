// Icons that stand for the same thing in several parts of the shell.
import { Package } from 'lucide-react';

/** The orders tab's icon, also the mark of an order notification. */
export const OrdersIcon = Package;
