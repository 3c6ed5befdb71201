/*
 * Supplies the English texts as one constant object of nested keys, which dictionaryLoaders
 * imports on demand as a separate chunk. The type annotation makes the compiler reject unknown
 * keys and the absence of required ones, while the dictionary tests compare key paths and
 * placeholders with the Russian reference. Names in double braces are parameters, not wording:
 * they must stay spelt as in the reference, though they may move within the sentence. Three texts
 * that several screens share are declared once ahead of the object, so that their copies cannot
 * drift apart.
 */
import type { TranslationDictionary } from '../TranslationDictionary';

/**
 * Used for the error message of both the points history and the offers screens, which the tests
 * require to be identical in each language. Writing a literal in one of the two places would let
 * them diverge and fail that test. The feedback screen has its own error text and does not depend
 * on this one.
 */
const commonError = 'Something went wrong. Please try again later.';
/**
 * Goes into the errors of the cart, catalogue and product screens by shorthand, so the constant's
 * name is also the dictionary key: renaming it would change the key in all three places. The tests
 * demand the same text on each of these screens and the count parameter in it. With 2 filled in,
 * it reads "The quantity cannot be less than 2".
 */
const minCount = 'The quantity cannot be less than {{count}}';
/**
 * The upper-limit counterpart of minCount, under the same rules: the name doubles as the key, the
 * three screens share the text, and the count parameter must remain. With 10 filled in, it reads
 * "The quantity cannot be more than 10", so 10 itself is still presented as allowed.
 */
const maxCount = 'The quantity cannot be more than {{count}}';

/**
 * The tests expect some gaps: global.save and the history labels requiresConfirmation and
 * waitingCall are absent, and adding one means removing it from the list of missing keys. Four
 * texts must stay empty: shortHome, both methodText words and the placeholder of the login code.
 * The login hint omits the channel parameter to match those empty words. The subtitle of
 * errors.network needs its single line feed, as it must split into two lines. Some entries are
 * fragments of a longer sentence, such as the privacy labels of the city screen, so reword them
 * together.
 */
export const en: TranslationDictionary = {
  entities: {
    order: {
      statuses: {
        new: 'New',
        taken: 'Accepted',
        canceled: 'Canceled',
        inWay: 'On the way',
        delivered: 'Delivered',
        undelivered: 'Not delivered',
        requiresConfirmation: 'Awaiting confirmation',
      },
      labels: {
        repeat: 'Reorder',
        waiting: 'Awaiting payment',
        cancel: 'Cancel',
        selfDelivery: 'Pickup',
        orderDate: 'Order date',
        deliveryDate: 'Delivery date',
        paymentType: 'Payment method',
        paymentStatus: 'Payment status',
        address: 'Address',
        comment: 'Comment',
        leaveAtTheDoor: 'Leave at the door',
        bonus: 'Paid with points',
        willBonus: 'Points to be earned',
        composition: 'Order items',
        delivery: 'Delivery',
        total: 'Total',
        order: 'Order',
      },
      receipt: {
        options: {
          fullPaymentReceipt: 'Full payment receipt',
          fullPrePaymentReceipt: 'Full prepayment receipt',
          fullPaymentCancelReceipt: 'Full payment refund receipt',
          fullPrePaymentCancelReceipt: 'Full prepayment refund receipt',
        },
        labels: {
          receipts: 'Receipts',
        },
      },
    },
    payment: {
      coins: {
        fullPaymentModal: {
          title: 'Pay with points',
          description: 'The whole order will be paid with points. Continue?',
        },
      },
      labels: {
        waiting: 'Awaiting payment',
        paid: 'Paid',
        notPaid: 'Not paid',
      },
    },
  },
  update: {
    modal: {
      title: 'Update available',
      description: 'A new version of the app is out. Update to get the latest features.',
      updateButton: 'Update',
      dismissButton: 'Later',
    },
  },
  permissions: {
    geolocation: {
      modal: {
        title: 'No access to your location',
        description: 'To find your address, allow the app to use your location in Settings.',
        buttonTitle: 'Open Settings',
      },
    },
  },
  days: {
    monday: 'Mon',
    tuesday: 'Tue',
    wednesday: 'Wed',
    thursday: 'Thu',
    friday: 'Fri',
    saturday: 'Sat',
    sunday: 'Sun',
  },
  words: {
    yes: 'yes',
    no: 'no',
  },
  errors: {
    accessError: 'Your session has expired. Please sign in again',
    networkError: 'Cannot connect to the server. Please check your network connection.',
    authError: 'Authentication failed. Please try again.',
    launchError: 'The app failed to load. Please try again.',
    error500: 'The action could not be completed. Please try again later.',
    noResult: 'Nothing found',
    network: {
      title: 'No internet connection',
      subtitle: 'Check your network connection,\nthen try again',
    },
    exception: {
      title: 'Something went wrong',
      subtitle: 'Try restarting the app',
      button: 'Restart',
      update: {
        title: 'Update required',
        description: 'This version of the app is out of date. Install the update to continue.',
        button: 'Update',
      },
    },
    cloudConfig: {
      title: 'Something went wrong while loading the settings',
    },
    screenLoad: {
      title: 'The screen could not be loaded',
      subtitle: 'Check your connection and try again',
      button: 'Try again',
    },
  },
  geolocationService: {
    errors: {
      1: 'The app needs access to your location',
      2: 'Your location cannot be determined. Try moving to an open area.',
      3: 'Your location cannot be determined: the waiting time was exceeded. Try moving to an open area.',
      5: 'The app needs access to GPS. Turn on precise location in your phone settings.',
      default: 'An unknown error occurred while determining your location',
    },
  },
  global: {
    close: 'Close',
    done: 'Done',
    refreshLabel: 'Pull to refresh',
    shortHome: '',
    shortHousing: 'blk.',
    shortBuilding: 'bldg.',
    shortEntrance: 'ent.',
    shortFloor: 'fl.',
    shortRoom: 'apt.',
    availableUpdate: 'Update available',
    availableUpdateMsg: 'Install the new version of the app',
    lastOrder: 'Last order',
    repeat: 'Reorder',
    stock: 'In stock:',
    emptyStock: 'Out of stock',
    country: 'Country',
    search: 'Search',
    fine: 'OK',
    invalidNumber: 'Invalid phone number',
    notSelected: 'Not selected',
    googlePay: {
      notAvailable: 'Google Pay is not available on this device',
    },
    applePay: {
      notAvailable: 'Apple Pay is not available on this device',
    },
  },
  months: {
    january: 'January',
    february: 'February',
    march: 'March',
    april: 'April',
    may: 'May',
    june: 'June',
    july: 'July',
    august: 'August',
    september: 'September',
    october: 'October',
    november: 'November',
    december: 'December',
  },
  tabs: {
    home: 'Catalog',
    history: 'Orders',
    promotions: 'Offers',
    cart: 'Cart',
    more: 'More',
  },
  widget: {
    loaderScreenText: 'Loading...',
  },
  screens: {
    about: {
      title: 'About us',
      labels: {
        phone: 'Phone',
        email: 'Email',
        site: 'Website',
        policyLink: 'Privacy policy',
        certs: 'Certificates',
        documents: 'Documents',
      },
    },
    address: {
      autocomplete: {
        clear: 'Clear',
        edit: 'Edit the address',
        empty: 'Nothing found',
        placeholder: 'Enter an address',
      },
      addressPanel: {
        placeholder: 'Add a delivery address',
        title: 'Delivery address',
        description: 'Add your address to see available products and delivery terms',
      },
      dialogs: {
        delete: {
          title: 'Delete address?',
          message: 'The address will be removed from your saved addresses',
          buttons: {
            cancel: 'Cancel',
            confirm: 'Delete',
          },
          messages: {
            success: 'Address deleted',
            error: 'Could not delete the address',
          },
        },
      },
      createAddress: {
        title: 'New address',
        extendedAddress: {
          title: 'Address details',
          subtitle: 'These details help the courier find you faster',
        },
        fields: {
          name: {
            label: 'Address name',
            placeholder: 'For example, Home or Work',
            helperText: 'The address will appear under this name in your list',
          },
          city: {
            label: 'City',
            placeholder: 'Enter a city',
          },
          locality: {
            label: 'Town or village',
          },
          street: {
            label: 'Street',
            placeholder: 'Enter a street',
            errors: {
              required: 'Enter the street',
              range: 'The street name must be at least {{min}} characters long',
            },
          },
          house: {
            label: 'House',
            placeholder: 'House number',
            errors: {
              required: 'Enter the house number',
            },
          },
          housing: {
            label: 'Block',
            placeholder: 'Block number',
            errors: {
              required: 'Enter the block',
            },
          },
          building: {
            label: 'Building',
            placeholder: 'Building number',
            errors: {
              required: 'Enter the building',
            },
          },
          district: {
            label: 'District',
            placeholder: 'Enter a district',
            errors: {
              required: 'Enter the district',
            },
          },
          entrance: {
            label: 'Entrance',
            placeholder: 'Entrance number',
          },
          floor: {
            label: 'Floor',
            placeholder: 'Floor number',
          },
          room: {
            label: 'Apartment',
            placeholder: 'Apartment number',
          },
          office: {
            label: 'Office',
            placeholder: 'Office number',
          },
          comment: {
            label: 'Note for the courier',
            placeholder: 'Door code, how to find you, etc.',
            helperText: 'Optional',
          },
        },
        manuallyNotification: {
          title: "Can't find your address?",
          description: "If your address isn't among the suggestions, enter it manually",
        },
        notification: {
          title: 'Move the map to mark the exact delivery spot',
        },
        buttons: {
          next: 'Next',
          create: 'Save address',
          manually: 'Enter manually',
        },
        messages: {
          validationError: 'Please check the fields',
        },
      },
      map: {
        title: 'Map',
        close: 'Close the map',
        findLocation: 'My location',
        zoomIn: 'Zoom in',
        zoomOut: 'Zoom out',
      },
      addressList: {
        add: 'Add an address',
        delete: 'Delete the address',
        title: 'My addresses',
        emptyList: "You don't have any saved addresses yet",
      },
    },
    cart: {
      title: 'Cart',
      agreementModalTitle: 'Returnable bottles',
      fields: {
        promocode: {
          label: 'Promo code',
          placeholder: 'Enter a promo code',
        },
      },
      labels: {
        total: 'Total',
        price: 'Price',
        deletedProduct: '"{{name}}" has been removed.',
        priceByQuantity: 'each',
        emptyCart: 'Your cart is empty',
        relatedProducts: 'Frequently bought together',
        relatedProducts2: "Don't forget to add",
        bonuses: 'Points',
        savedProducts: 'Saved for later',
        delimiter: 'or',
        returnedCount: 'Empty bottles to return',
        calculatingTotal: 'Calculating the total',
      },
      errors: {
        minCount,
        maxCount,
        cantCalculateCart: 'Could not calculate the cart total. Please try again.',
      },
      buttons: {
        returnedTare: 'I have empty bottles to return',
        recoverProduct: 'Restore item',
        recoverProducts: 'Restore items',
        toProducts: 'Browse products',
        addContainers: 'Add bottles',
        skipContainers: 'Continue without bottles',
        goToCatalog: 'Go to catalog',
        addRequiredProduct: 'Add required item',
        decreaseQuantity: 'Decrease the quantity of {{name}}',
        increaseQuantity: 'Increase the quantity of {{name}}',
        removeProduct: 'Remove {{name}} from the cart',
        retryCalculation: 'Try again',
        decreaseReturned: 'Fewer empty bottles',
        increaseReturned: 'More empty bottles',
      },
    },
    catalog: {
      partners: 'Partners',
      labels: {
        loadFailed: 'Could not load the catalogue',
        decreaseQuantity: 'Decrease quantity',
        increaseQuantity: 'Increase quantity',
        addProductToCart: 'Add to cart: {{name}}',
        emptyList: 'No products found',
      },
      buttons: {
        retry: 'Try again',
        order: 'Add to cart',
      },
      messages: {
        addedToCart: '"{{name}}" has been added to your cart',
        goToCart: 'Go to cart',
      },
      banners: {
        productSet: {
          notFound: 'Product selection not found',
        },
        open: 'Open banner',
        story: {
          title: 'Story',
          previous: 'Previous slide',
          pause: 'Hold to pause',
          next: 'Next slide',
          close: 'Close story',
        },
      },
      errors: {
        minCount,
        maxCount,
      },
    },
    chat: {
      buttons: {
        send: 'Send',
        resend: 'Send again',
        scrollToBottom: 'To the latest messages',
      },
      title: 'Support chat',
      labels: {
        accessError: 'Sign in to use the chat',
        placeholder: 'Type a message',
        loadEarlier: 'Show earlier messages',
        connecting: 'Connecting...',
      },
      errors: {
        cantSendMessage: 'Could not send the message',
      },
    },
    city: {
      title: 'Choose your city',
      fields: {
        city: {
          placeholder: 'City',
          errors: {
            required: 'Choose a city',
          },
        },
      },
      buttons: {
        submit: 'Continue',
      },
      labels: {
        privacy: 'By tapping "Continue", you accept the',
        privacy2: 'and consent to the processing of your personal data',
        privacyLink: 'privacy policy',
        info: 'We need your city to show the products and delivery terms available to you',
      },
    },
    coinsHistory: {
      labels: {
        empty: 'You have no points history yet',
        termsOfUse: 'How points work',
        history: 'Points history',
      },
      buttons: {
        emptyAction: 'Start shopping',
      },
      messages: {
        error: commonError,
      },
    },
    feedback: {
      title: 'Feedback',
      fields: {
        username: {
          placeholder: 'Your name',
          errors: {
            required: 'Enter your name',
          },
        },
        email: {
          placeholder: 'Email',
          errors: {
            required: 'Enter your email',
            patterns: 'Invalid email format',
          },
        },
        phone: {
          placeholder: 'Phone',
          errors: {
            required: 'Enter your phone number',
          },
        },
        message: {
          label: 'Message',
          placeholder: 'Describe your question or suggestion',
          errors: {
            required: 'Enter a message',
          },
        },
      },
      buttons: {
        send: 'Send',
      },
      messages: {
        error: 'Could not send the message. Please try again later.',
      },
    },
    history: {
      title: 'Order history',
      buttons: {
        empty: 'Go to catalog',
      },
      labels: {
        empty: "You haven't placed any orders yet",
      },
      historyItem: {
        title: 'Order',
        buttons: {
          cancelOrder: 'Cancel order',
          detailed: 'Details',
          pay: 'Pay',
          repeat: 'Reorder',
        },
        messages: {
          successAddToCart: 'Items added to your cart',
          errorAddToCart: 'Could not add the items to your cart',
        },
        labels: {
          status: 'Status',
          paymentType: 'Payment method',
          deliveryDate: 'Delivery date',
          orderDate: 'Order date',
          address: 'Address',
          emptyAddress: 'No address given',
          emptyStreet: 'No street given',
          emptyHouse: 'No house number given',
          emptyCity: 'No city given',
          contract: 'Contract',
          orderWithDocuments: 'Order with documents',
          orderWithCheckout: 'Order paid online',
          comment: 'Comment',
          bonus: 'Paid with points',
          willBonus: 'Points to be earned',
          composition: 'Order items',
          products: 'Products',
          total: 'Total',
          paymentPanelTotal: 'Amount due',
          new: 'New',
          taken: 'Accepted',
          canceled: 'Canceled',
          inWay: 'On the way',
          delivered: 'Delivered',
          undelivered: 'Not delivered',
          waitingPayment: 'Awaiting payment',
          price: 'Price',
          count: 'Quantity',
          delivery: 'Delivery',
          receipts: 'Receipts',
          fullPaymentReceipt: 'Full payment receipt',
          fullPrePaymentReceipt: 'Full prepayment receipt',
          fullPaymentCancelReceipt: 'Full payment refund receipt',
          fullPrePaymentCancelReceipt: 'Full prepayment refund receipt',
        },
      },
    },
    invite: {
      title: 'Invite a friend',
      labels: {
        inviteCode: 'Your invite code',
        title: 'Invite a friend',
        subtitle: "You'll both get {{bonuses}} points once your friend places their first order!",
      },
      buttons: {
        share: 'Share',
        code: 'Copy code',
      },
      messages: {
        codeWasCopied: 'Code copied',
      },
    },
    locked: {
      label: 'The app is temporarily unavailable. For details, call us at',
      callButton: 'Call',
    },
    login: {
      title: 'Sign in',
      methodText: {
        phone: '',
        email: '',
      },
      fields: {
        login: {
          placeholder: 'Phone or email',
          placeholderWithContractNumber: 'Phone, email or contract number',
          errors: {
            required: 'Enter your phone or email',
            requiredWithContractNumber: 'Enter your phone, email or contract number',
            patterns: 'Invalid phone or email format',
            patternsWithContractNumber: 'Invalid phone, email or contract number format',
          },
        },
        phone: {
          placeholder: 'Phone number',
          errors: {
            required: 'Enter your phone number',
          },
        },
        password: {
          placeholder: 'Password',
          errors: {
            required: 'Enter your password',
          },
        },
        code: {
          placeholder: '',
          errors: {
            required: 'Enter the code',
          },
        },
        username: {
          placeholder: 'Full name',
          errors: {
            required: 'Enter your full name',
            range: 'Must be at least {{min}} characters',
          },
        },
        email: {
          placeholder: 'Email',
          errors: {
            required: 'Enter your email',
            notValid: 'Invalid email format',
          },
        },
        phoneNumber: {
          placeholder: 'Phone number',
          errors: {
            required: 'Enter your phone number',
            notValid: 'Invalid phone number',
          },
        },
        contractNumber: {
          placeholder: 'Contract number',
        },
        policy: {
          label: 'I accept the',
          privacyLink: 'privacy policy',
        },
      },
      labels: {
        needRegistration: "Don't have an account? Sign up",
        hintPhone: "Enter your phone number and we'll send you a sign-in code",
        hintEmail: "Enter your email and we'll send you a sign-in code",
        hintCode: "We've sent a code by {{type}} to {{login}}. Enter it to sign in",
        confirmRegistration: 'Tell us about yourself',
        hintCodePhone: 'Enter the last {{codeLength}} digits of the number that called you',
        subtitleHintCall: "If you don't get a call within 30 seconds, we'll send the code by SMS",
      },
      buttons: {
        signin: 'Sign in',
        remindpassword: 'Forgot your password?',
        send: 'Get code',
        next: 'Next',
        email: {
          repeatCode: 'Resend code',
        },
        phone: {
          repeatSms: 'Resend SMS',
          repeatCall: 'Call me again',
        },
      },
      messages: {
        repeatCode: 'The code has been sent again to {{login}}',
        validationError: 'Please check the fields',
        cannotLogIn: 'Could not sign in. Please try again.',
        addressNotSaved: 'The address could not be saved to your account. We will try again at your next sign-in.',
      },
      passwordValidator: {
        require: 'Enter a password',
        min: 'The password must be at least {{min}} characters long',
        upper: 'The password must contain at least {{upper}} uppercase letters',
        lower: 'The password must contain at least {{lower}} lowercase letters',
        digit: 'The password must contain at least {{digit}} digits',
      },
    },
    more: {
      buttons: {
        profile: 'Profile',
        share: 'Share the app',
        aboutCompany: 'About us',
        feedback: 'Feedback',
        invite: 'Invite a friend',
        rateApp: 'Rate the app',
      },
      labels: {
        version: 'Version',
        city: 'City',
      },
    },
    order: {
      deliveredOrder: {
        labels: {
          title: 'Rate your order',
          orderNumber: 'Order no.',
          selfDelivery: 'Pickup',
          deliveryTime: 'Delivery time',
          address: 'Delivery address',
          backText: 'Back',
        },
        fields: {
          mark: {
            label: 'Your rating',
            happy: 'Great',
            normal: 'Okay',
            sad: 'Bad',
          },
          comment: {
            placeholder: 'Tell us what you liked and what we could do better',
            helperText: 'Optional',
          },
        },
        buttons: {
          confirm: 'Submit rating',
          close: 'Close',
        },
        messages: {
          success: 'Thank you for your rating!',
        },
      },
      cancelOrder: {
        labels: {
          title: 'Order cancellation',
          orderNumber: 'Order no.',
          selfDelivery: 'Pickup',
          deliveryTime: 'Delivery time',
          address: 'Delivery address',
          backText: 'You can still keep your order',
        },
        fields: {
          reason: {
            placeholder: 'Reason for cancellation',
            comment: 'Comment',
            errors: {
              required: 'Choose a reason for cancellation',
              loadReasonsFailed: 'Could not load the cancellation reasons',
              emptyReasonsList: 'The list of cancellation reasons is empty',
            },
          },
        },
        buttons: {
          confirm: 'Cancel order',
          goBack: "Don't cancel",
        },
        messages: {
          success: 'Order canceled',
        },
      },
      afterOrder: {
        labels: {
          title: 'Order placed',
          orderNumber: 'Order number',
          selfDelivery: 'Pickup',
          deliveryCost: 'Delivery cost',
          deliveryDate: 'Delivery date',
          deliveryAddress: 'Delivery address',
          bonuses: 'Points to be earned',
          orderComposition: 'Order items',
          total: 'Total',
          info: {
            row1: 'You can track your order status',
            row2: 'under',
            link: '"Orders"',
          },
        },
        buttons: {
          goToPayment: 'Proceed to payment',
          done: 'Done',
        },
      },
      createOrder: {
        title: 'Checkout',
        tabs: {
          selfDelivery: 'Pickup',
          delivery: 'Delivery',
        },
        fields: {
          address: {
            label: 'Delivery address',
            errors: {
              required: 'Choose a delivery address',
            },
          },
          date: {
            label: 'Delivery date',
            errors: {
              required: 'Choose a delivery date',
            },
          },
          time: {
            label: 'Delivery time',
            errors: {
              required: 'Choose a delivery time',
              empty: 'No delivery times are available for the chosen date',
            },
          },
          payment: {
            label: 'Payment method',
            coinsLabel: 'Pay with points',
            errors: {
              required: 'Choose a payment method',
              cantLoadPayments: 'Could not load the payment methods',
            },
          },
          comment: {
            label: 'Order comment',
            placeholder: 'For example, call an hour before arrival',
          },
          doNotCallMe: {
            label: "Don't call me to confirm",
          },
          leaveAtTheDoor: {
            label: 'Leave at the door',
          },
        },
        labels: {
          total: 'Total',
          totalBonuses: 'Total in points',
          usesBonuses: 'points',
          delivery: 'Delivery',
          loadingIntervals: 'Loading delivery times...',
          loadingPayments: 'Loading payment methods...',
          titleLeaveAtTheDoorInfo: 'How doorstep delivery works',
        },
        buttons: {
          addAddress: 'Add address',
          today: 'Today',
          tomorrow: 'Tomorrow',
          customDate: 'Another date',
          confirm: 'Confirm',
          cancel: 'Cancel',
          createOrder: 'Place order',
          wait: 'Please wait...',
          useBonus: 'Use',
          notUseBonus: "Don't use points",
        },
        messages: {
          additionalInfoNotSaved: 'Entrance, floor and flat were not saved to the address',
          error: 'Could not place the order. Please try again.',
          useBonusError: 'Could not apply your points',
          partialBonusError: 'Points can cover only part of this order',
          needExtraPay: 'Not enough points. Left to pay: ',
          fullPaymentPoints: 'The order will be paid in full with points',
        },
      },
    },
    payment: {
      title: 'Payment for order',
      error: 'The payment could not be completed. Please try again.',
      reload: 'Reload the page',
    },
    productView: {
      buttons: {
        order: 'Add to cart',
      },
      labels: {
        bonuses: 'Points for this purchase',
        price: 'Price',
        sum: 'Amount',
        piece: 'pcs',
      },
      messages: {
        addedToCart: '"{{name}}" has been added to your cart',
        changeCount: 'The quantity of "{{name}}" in your cart has been updated',
        productNotFound: 'Product not found',
      },
      errors: {
        minCount,
        maxCount,
      },
    },
    profile: {
      title: 'Profile',
      fields: {
        fio: {
          label: 'Full name',
          placeholder: 'First and last name',
          errors: {
            required: 'Enter your full name',
            range: 'The full name must be at least {{min}} characters long',
          },
        },
        organization: {
          label: 'Organization',
          placeholder: 'Organization name',
          errors: {
            required: 'Enter the organization name',
            range: 'The organization name must be at least {{min}} characters long',
          },
        },
        phone: {
          label: 'Phone',
          errors: {
            required: 'Enter your phone number',
          },
        },
        email: {
          label: 'Email',
          placeholder: 'Enter your email',
          errors: {
            required: 'Enter your email',
            patterns: 'Invalid email format',
          },
        },
        contract: {
          label: 'Contract number',
          placeholder: 'Enter the contract number',
        },
      },
      paymentCards: {
        title: 'Payment methods',
        emptyList: "You don't have any saved cards",
        deleteCardModal: {
          title: 'The card {{mask}} will be removed from your profile',
          description: 'To pay with this card in the future, you will need to add it again',
        },
        deleteSbpModal: {
          title: 'The account {{mask}} will be removed from your profile',
          description:
            'To pay through the Faster Payments System in the future, you will need to link this account again',
        },
      },
      buttons: {
        edit: 'Edit details',
        changePassword: 'Change password',
        save: 'Save',
        deleteAccount: 'Delete account',
        logout: 'Sign out',
        myAddresses: 'My addresses',
        myPaymentCards: 'My cards',
        chat: 'Support chat',
        orders: 'My orders',
        deliveryAndPayment: 'Delivery and payment',
        aboutCompany: 'About us',
        rateApp: 'Rate the app',
        authorization: 'Sign in or sign up',
        loyaltyHistory: 'Points history',
        shareApp: 'Share the app',
        invite: 'Invite a friend',
      },
      messages: {
        success: 'Profile saved',
        validationError: 'Please check the fields',
        error: 'Could not save your profile',
      },
      mainProfile: {
        title: 'My account',
        buttons: {
          profile: 'My details',
          coinsHistory: 'Points history',
          coinsRules: 'Loyalty program rules',
          locations: 'My addresses',
        },
      },
      dialogs: {
        deleteAccount: {
          title: 'Delete account?',
          message: 'All your account data will be deleted permanently',
          buttons: {
            yes: 'Delete',
            cancel: 'Cancel',
          },
        },
        logout: {
          title: 'Sign out of your account?',
        },
      },
    },
    promotions: {
      title: 'Offers',
      labels: {
        empty: 'There are no offers right now',
      },
      buttons: {
        toProducts: 'Browse products',
      },
      messages: {
        error: commonError,
      },
    },
    QRScanner: {
      labels: {
        accessError: 'No access to the camera',
        permissionMessage: 'Allow access to the camera to scan QR codes',
        permissionTitle: 'Camera access',
      },
      buttons: {
        goToSettings: 'Open Settings',
        confirm: 'Allow',
        cancel: 'Cancel',
      },
    },
    rateApp: {
      labels: {
        star: '{{count}} of 5',
        title: 'Rate the app',
        subtitle: 'Your opinion matters to us',
        subtitleNegative: 'Tell us what we could do better',
        subtitlePositive: "Thank you! We'd love to see your review in the app store",
        commentCaption: 'Your comment',
      },
      fields: {
        comment: {
          helperText: 'Optional',
          validations: {
            require: 'Write a comment',
          },
        },
      },
      buttons: {
        close: 'Close',
        feedback: 'Write a review',
        rate: 'Rate',
        rateLater: 'Later',
      },
    },
    registration: {
      title: 'Sign up',
      fields: {
        type: {
          segments: {
            home: 'For home',
            office: 'For office',
          },
          errors: {
            required: 'Choose a customer type',
          },
        },
        username: {
          placeholder: 'Name',
          errors: {
            required: 'Enter your name',
            range: 'The name must be at least {{min}} characters long',
          },
        },
        organization: {
          placeholder: 'Organization name',
          errors: {
            required: 'Enter the organization name',
            range: 'The organization name must be at least {{min}} characters long',
          },
        },
        contractNumber: {
          placeholder: 'Contract number',
        },
        phone: {
          placeholder: 'Phone number',
          errors: {
            required: 'Enter your phone number',
          },
        },
        email: {
          placeholder: 'Email',
          errors: {
            required: 'Enter your email',
            patterns: 'Invalid email format',
          },
        },
        password: {
          placeholder: 'Password',
          helperText: 'Use letters and digits',
          errors: {
            required: 'Enter a password',
            range: 'The password must be at least {{min}} characters long',
          },
        },
        invite: {
          textHelper: 'Have an invite code? Enter it to get points',
          placeholder: 'Invite code',
          buttons: {
            buffer: 'Paste from clipboard',
            scanner: 'Scan QR code',
            manually: 'Enter manually',
            cancel: 'Cancel',
          },
        },
        policy: {
          label: 'I accept the',
          privacyLink: 'privacy policy',
          errors: {
            required: 'You need to accept the privacy policy',
          },
        },
      },
      labels: {
        haveaccount: 'Already have an account? Sign in',
      },
      buttons: {
        signup: 'Sign up',
        next: 'Next',
      },
      messages: {
        validationError: 'Please check the fields',
      },
    },
  },
  systemMessages: {
    appUpdated: 'The app has been updated',
    pushNotice: 'New notification',
  },
};
