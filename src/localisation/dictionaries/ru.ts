// The reference dictionary: its tree is the key tree every other language follows.

const commonError = 'Произошла ошибка, попробуйте повторить позже.';
/**
 * Shared by the errors blocks of the cart, catalog and productView screens, so one edit here
 * changes the text in all three. They take it by shorthand property, which makes the constant's
 * name the key as well: renaming it without writing the key out would change the lookup path, for
 * example screens.cart.errors.minCount. The {{count}} marker is plain text at this point and
 * nothing in the dictionary fills it. With a count of 2 substituted, the message reads "Количество
 * товара не может быть меньше 2". Keep the marker's spelling in step with the parameter passed at
 * lookup, or the number will not appear.
 */
const minCount = 'Количество товара не может быть меньше {{count}}';
/**
 * Upper-limit counterpart of minCount, placed by the same shorthand in the same three errors
 * blocks, so its name is a key too. The wording is inclusive: with a count of 10 it reads "не
 * может быть больше 10", which means 10 itself is still allowed. A caller should therefore pass
 * the largest permitted quantity, not the first refused one.
 */
const maxCount = 'Количество товара не может быть больше {{count}}';

/**
 * Declared without "as const", so leaves have type string and typeof ru describes the keys, not
 * the Russian wording. Double-brace markers stay literal until lookup; renaming one breaks its
 * callers. Some leaves are fragments whose grammar or spacing matters: months are genitive ("5
 * января"), city's privacy, privacyLink and privacy2 read in that order as one sentence, and
 * needExtraPay ends in a space so an amount can follow. Numeric keys under
 * geolocationService.errors become strings, so 1 and "1" find the same text; code 4 has no entry,
 * and the default text must be chosen by the caller. Order status names also appear under
 * historyItem.labels, so change both.
 */
export const ru = {
  entities: {
    order: {
      statuses: {
        new: 'Новый',
        taken: 'Принят',
        canceled: 'Отменен',
        inWay: 'В пути',
        delivered: 'Доставлен',
        undelivered: 'Не доставлен',
        requiresConfirmation: 'Требует подтверждения',
      },
      labels: {
        repeat: 'Повторить',
        waiting: 'Ожидает оплаты',
        cancel: 'Отменить',
        selfDelivery: 'Самовывоз',
        orderDate: 'Дата заказа',
        deliveryDate: 'Дата доставки',
        paymentType: 'Способ оплаты',
        paymentStatus: 'Статус оплаты',
        address: 'Адрес',
        comment: 'Комментарий',
        leaveAtTheDoor: 'Оставить у двери',
        bonus: 'Оплачено баллами',
        willBonus: 'Будет начислено баллов',
        composition: 'Состав заказа',
        delivery: 'Доставка',
        total: 'Итого',
        order: 'Заказ',
      },
      receipt: {
        options: {
          fullPaymentReceipt: 'Чек полной оплаты',
          fullPrePaymentReceipt: 'Чек полной предоплаты',
          fullPaymentCancelReceipt: 'Чек возврата полной оплаты',
          fullPrePaymentCancelReceipt: 'Чек возврата полной предоплаты',
        },
        labels: {
          receipts: 'Чеки',
        },
      },
    },
    payment: {
      coins: {
        fullPaymentModal: {
          title: 'Оплата баллами',
          description: 'Заказ будет полностью оплачен баллами. Продолжить?',
        },
      },
      labels: {
        waiting: 'Ожидает оплаты',
        paid: 'Оплачен',
        notPaid: 'Не оплачен',
      },
    },
  },
  update: {
    modal: {
      title: 'Доступно обновление',
      description: 'Вышла новая версия приложения. Обновите его, чтобы пользоваться новыми возможностями.',
      updateButton: 'Обновить',
      dismissButton: 'Позже',
    },
  },
  permissions: {
    geolocation: {
      modal: {
        title: 'Нет доступа к геолокации',
        description: 'Чтобы определить ваш адрес, разрешите приложению доступ к местоположению в настройках.',
        buttonTitle: 'Открыть настройки',
      },
    },
  },
  days: {
    monday: 'Пн',
    tuesday: 'Вт',
    wednesday: 'Ср',
    thursday: 'Чт',
    friday: 'Пт',
    saturday: 'Сб',
    sunday: 'Вс',
  },
  words: {
    yes: 'да',
    no: 'нет',
  },
  errors: {
    accessError: 'Время авторизации истекло. Пожалуйста, выполните вход заново',
    networkError: 'Не удается подключиться к серверу. Пожалуйста, проверьте подключение к сети.',
    authError: 'Произошел сбой аутентификации. Повторите попытку.',
    launchError: 'Произошел сбой загрузки приложения. Повторите попытку.',
    error500: 'Не удалось завершить действие, повторите позже.',
    noResult: 'Ничего не найдено',
    network: {
      title: 'Нет подключения к интернету',
      subtitle: 'Проверьте подключение к сети,\nзатем попробуйте еще раз',
    },
    exception: {
      title: 'Что-то пошло не так',
      subtitle: 'Попробуйте перезагрузить приложение',
      button: 'Перезагрузить',
      update: {
        title: 'Нужно обновить приложение',
        description: 'Эта версия приложения устарела. Установите обновление, чтобы продолжить.',
        button: 'Обновить',
      },
    },
    cloudConfig: {
      title: 'Произошла ошибка при загрузке настроек',
    },
    screenLoad: {
      title: 'Не удалось загрузить экран',
      subtitle: 'Проверьте подключение к сети и попробуйте еще раз',
      button: 'Повторить',
    },
  },
  geolocationService: {
    // Named by the position-error codes of the platform's location service.
    errors: {
      1: 'Приложению нужен доступ к местоположению',
      2: 'Не удается определить местоположение. Попробуйте выйти на открытое пространство.',
      3: 'Не удается определить местоположение: превышено время ожидания. Попробуйте выйти на открытое пространство.',
      5: 'Приложению нужен доступ к GPS. Включите точное определение местоположения в настройках телефона.',
      default: 'Неизвестная ошибка при определении местоположения',
    },
  },
  global: {
    close: 'Закрыть',
    done: 'Готово',
    refreshLabel: 'Потяните, чтобы обновить',
    shortHome: 'д.',
    shortHousing: 'корп.',
    shortBuilding: 'стр.',
    shortEntrance: 'под.',
    shortFloor: 'эт.',
    shortRoom: 'кв.',
    availableUpdate: 'Доступно обновление',
    availableUpdateMsg: 'Установите новую версию приложения',
    lastOrder: 'Последний заказ',
    repeat: 'Повторить',
    save: 'Сохранить',
    stock: 'В наличии',
    emptyStock: 'Нет в наличии',
    country: 'Страна',
    search: 'Поиск',
    fine: 'Хорошо',
    invalidNumber: 'Неверный номер телефона',
    notSelected: 'Не выбрано',
    googlePay: {
      notAvailable: 'Google Pay недоступен на этом устройстве',
    },
    applePay: {
      notAvailable: 'Apple Pay недоступен на этом устройстве',
    },
  },
  months: {
    january: 'января',
    february: 'февраля',
    march: 'марта',
    april: 'апреля',
    may: 'мая',
    june: 'июня',
    july: 'июля',
    august: 'августа',
    september: 'сентября',
    october: 'октября',
    november: 'ноября',
    december: 'декабря',
  },
  tabs: {
    home: 'Каталог',
    history: 'Заказы',
    promotions: 'Акции',
    cart: 'Корзина',
    more: 'Еще',
  },
  widget: {
    loaderScreenText: 'Загрузка...',
  },
  screens: {
    about: {
      title: 'О компании',
      labels: {
        phone: 'Телефон',
        email: 'Электронная почта',
        site: 'Сайт',
        policyLink: 'Политика конфиденциальности',
        certs: 'Сертификаты',
        documents: 'Документы',
      },
    },
    address: {
      autocomplete: {
        clear: 'Очистить',
        edit: 'Изменить адрес',
        empty: 'Ничего не найдено',
        placeholder: 'Введите адрес',
      },
      addressPanel: {
        placeholder: 'Укажите адрес доставки',
        title: 'Адрес доставки',
        description: 'Укажите адрес, чтобы увидеть доступные товары и условия доставки',
      },
      dialogs: {
        delete: {
          title: 'Удалить адрес?',
          message: 'Адрес будет удален из списка сохраненных',
          buttons: {
            cancel: 'Отмена',
            confirm: 'Удалить',
          },
          messages: {
            success: 'Адрес удален',
            error: 'Не удалось удалить адрес',
          },
        },
      },
      createAddress: {
        title: 'Новый адрес',
        extendedAddress: {
          title: 'Уточните адрес',
          subtitle: 'Эти данные помогут курьеру быстрее вас найти',
        },
        fields: {
          name: {
            label: 'Название адреса',
            placeholder: 'Например, Дом или Работа',
            helperText: 'Под этим названием адрес появится в списке',
          },
          city: {
            label: 'Город',
            placeholder: 'Введите город',
          },
          locality: {
            label: 'Населенный пункт',
          },
          street: {
            label: 'Улица',
            placeholder: 'Введите улицу',
            errors: {
              required: 'Укажите улицу',
              range: 'Название улицы должно быть не короче {{min}} символов',
            },
          },
          house: {
            label: 'Дом',
            placeholder: 'Номер дома',
            errors: {
              required: 'Укажите номер дома',
            },
          },
          housing: {
            label: 'Корпус',
            placeholder: 'Номер корпуса',
            errors: {
              required: 'Укажите корпус',
            },
          },
          building: {
            label: 'Строение',
            placeholder: 'Номер строения',
            errors: {
              required: 'Укажите строение',
            },
          },
          district: {
            label: 'Район',
            placeholder: 'Введите район',
            errors: {
              required: 'Укажите район',
            },
          },
          entrance: {
            label: 'Подъезд',
            placeholder: 'Номер подъезда',
          },
          floor: {
            label: 'Этаж',
            placeholder: 'Номер этажа',
          },
          room: {
            label: 'Квартира',
            placeholder: 'Номер квартиры',
          },
          office: {
            label: 'Офис',
            placeholder: 'Номер офиса',
          },
          comment: {
            label: 'Комментарий для курьера',
            placeholder: 'Код домофона, как пройти и т. п.',
            helperText: 'Необязательно',
          },
        },
        manuallyNotification: {
          title: 'Не нашли свой адрес?',
          description: 'Если адреса нет в подсказках, введите его вручную',
        },
        notification: {
          title: 'Передвиньте карту, чтобы отметить точное место доставки',
        },
        buttons: {
          next: 'Далее',
          create: 'Сохранить адрес',
          manually: 'Ввести вручную',
        },
        messages: {
          validationError: 'Проверьте правильность заполнения полей',
        },
      },
      map: {
        title: 'Карта',
        close: 'Закрыть карту',
        findLocation: 'Моё местоположение',
        zoomIn: 'Приблизить',
        zoomOut: 'Отдалить',
      },
      addressList: {
        add: 'Добавить адрес',
        delete: 'Удалить адрес',
        title: 'Мои адреса',
        emptyList: 'У вас пока нет сохраненных адресов',
      },
    },
    cart: {
      title: 'Корзина',
      agreementModalTitle: 'Возвратная тара',
      fields: {
        promocode: {
          label: 'Промокод',
          placeholder: 'Введите промокод',
        },
      },
      labels: {
        total: 'Итого',
        price: 'Цена',
        deletedProduct: 'Товар «{{name}}» удален.',
        priceByQuantity: 'за шт.',
        emptyCart: 'Ваша корзина пуста',
        relatedProducts: 'С этим товаром покупают',
        relatedProducts2: 'Не забудьте добавить',
        bonuses: 'Баллы',
        savedProducts: 'Отложенные товары',
        delimiter: 'или',
        returnedCount: 'Пустых бутылей на возврат',
        calculatingTotal: 'Считаем сумму',
      },
      errors: {
        minCount,
        maxCount,
        cantCalculateCart: 'Не удалось рассчитать стоимость корзины. Попробуйте еще раз.',
      },
      buttons: {
        returnedTare: 'У меня есть тара на обмен',
        recoverProduct: 'Вернуть товар',
        recoverProducts: 'Вернуть товары',
        toProducts: 'К товарам',
        addContainers: 'Добавить тару',
        skipContainers: 'Продолжить без тары',
        goToCatalog: 'Перейти в каталог',
        addRequiredProduct: 'Добавить обязательный товар',
        decreaseQuantity: 'Уменьшить количество: {{name}}',
        increaseQuantity: 'Увеличить количество: {{name}}',
        removeProduct: 'Удалить из корзины: {{name}}',
        retryCalculation: 'Повторить',
        decreaseReturned: 'Меньше пустых бутылей',
        increaseReturned: 'Больше пустых бутылей',
      },
    },
    catalog: {
      partners: 'Партнеры',
      labels: {
        loadFailed: 'Не удалось загрузить каталог',
        decreaseQuantity: 'Уменьшить количество',
        increaseQuantity: 'Увеличить количество',
        addProductToCart: 'Добавить в корзину: {{name}}',
        emptyList: 'Товары не найдены',
      },
      buttons: {
        retry: 'Повторить',
        order: 'В корзину',
      },
      messages: {
        addedToCart: 'Товар «{{name}}» добавлен в корзину',
        goToCart: 'Перейти в корзину',
      },
      banners: {
        productSet: {
          notFound: 'Подборка товаров не найдена',
        },
        open: 'Открыть баннер',
        story: {
          title: 'История',
          previous: 'Предыдущий слайд',
          pause: 'Удерживайте для паузы',
          next: 'Следующий слайд',
          close: 'Закрыть историю',
        },
      },
      errors: {
        minCount,
        maxCount,
      },
    },
    chat: {
      buttons: {
        send: 'Отправить',
        resend: 'Отправить ещё раз',
        scrollToBottom: 'К последним сообщениям',
      },
      title: 'Чат поддержки',
      labels: {
        accessError: 'Чат доступен только после входа в аккаунт',
        placeholder: 'Введите сообщение',
        loadEarlier: 'Показать предыдущие сообщения',
        connecting: 'Подключение...',
      },
      errors: {
        cantSendMessage: 'Не удалось отправить сообщение',
      },
    },
    city: {
      title: 'Выберите город',
      fields: {
        city: {
          placeholder: 'Город',
          errors: {
            required: 'Выберите город',
          },
        },
      },
      buttons: {
        submit: 'Продолжить',
      },
      labels: {
        privacy: 'Нажимая «Продолжить», вы соглашаетесь с',
        privacy2: 'и даете согласие на обработку персональных данных',
        privacyLink: 'политикой конфиденциальности',
        info: 'Город нужен, чтобы показать доступные товары и условия доставки',
      },
    },
    coinsHistory: {
      labels: {
        empty: 'История баллов пока пуста',
        termsOfUse: 'Правила начисления баллов',
        history: 'История баллов',
      },
      buttons: {
        emptyAction: 'Перейти к покупкам',
      },
      messages: {
        error: commonError,
      },
    },
    feedback: {
      title: 'Обратная связь',
      fields: {
        username: {
          placeholder: 'Ваше имя',
          errors: {
            required: 'Укажите имя',
          },
        },
        email: {
          placeholder: 'Электронная почта',
          errors: {
            required: 'Укажите электронную почту',
            patterns: 'Неверный формат электронной почты',
          },
        },
        phone: {
          placeholder: 'Телефон',
          errors: {
            required: 'Укажите телефон',
          },
        },
        message: {
          label: 'Сообщение',
          placeholder: 'Опишите ваш вопрос или предложение',
          errors: {
            required: 'Введите сообщение',
          },
        },
      },
      buttons: {
        send: 'Отправить',
      },
      messages: {
        error: 'Не удалось отправить сообщение. Попробуйте позже.',
      },
    },
    history: {
      title: 'История заказов',
      buttons: {
        empty: 'Перейти в каталог',
      },
      labels: {
        empty: 'Вы еще не сделали ни одного заказа',
      },
      historyItem: {
        title: 'Заказ',
        buttons: {
          cancelOrder: 'Отменить заказ',
          detailed: 'Подробнее',
          pay: 'Оплатить',
          repeat: 'Повторить заказ',
        },
        messages: {
          successAddToCart: 'Товары добавлены в корзину',
          errorAddToCart: 'Не удалось добавить товары в корзину',
        },
        labels: {
          status: 'Статус',
          paymentType: 'Способ оплаты',
          deliveryDate: 'Дата доставки',
          orderDate: 'Дата заказа',
          address: 'Адрес',
          emptyAddress: 'Адрес не указан',
          emptyStreet: 'Улица не указана',
          emptyHouse: 'Дом не указан',
          emptyCity: 'Город не указан',
          contract: 'Договор',
          orderWithDocuments: 'Заказ с документами',
          orderWithCheckout: 'Заказ с оплатой онлайн',
          comment: 'Комментарий',
          bonus: 'Оплачено баллами',
          willBonus: 'Будет начислено баллов',
          composition: 'Состав заказа',
          products: 'Товары',
          total: 'Итого',
          paymentPanelTotal: 'К оплате',
          new: 'Новый',
          taken: 'Принят',
          canceled: 'Отменен',
          inWay: 'В пути',
          delivered: 'Доставлен',
          undelivered: 'Не доставлен',
          requiresConfirmation: 'Требует подтверждения',
          waitingPayment: 'Ожидает оплаты',
          waitingCall: 'Ожидает звонка оператора',
          price: 'Цена',
          count: 'Количество',
          delivery: 'Доставка',
          receipts: 'Чеки',
          fullPaymentReceipt: 'Чек полной оплаты',
          fullPrePaymentReceipt: 'Чек полной предоплаты',
          fullPaymentCancelReceipt: 'Чек возврата полной оплаты',
          fullPrePaymentCancelReceipt: 'Чек возврата полной предоплаты',
        },
      },
    },
    invite: {
      title: 'Пригласить друга',
      labels: {
        inviteCode: 'Ваш код приглашения',
        title: 'Пригласите друга',
        subtitle: 'И вы оба получите по {{bonuses}} баллов на счет после того как друг совершит первый заказ!',
      },
      buttons: {
        share: 'Поделиться',
        code: 'Скопировать код',
      },
      messages: {
        codeWasCopied: 'Код скопирован',
      },
    },
    locked: {
      label: 'Приложение временно недоступно. Чтобы узнать подробности, свяжитесь с нами по телефону',
      callButton: 'Позвонить',
    },
    login: {
      title: 'Вход',
      methodText: {
        phone: 'номер',
        email: 'почту',
      },
      fields: {
        login: {
          placeholder: 'Телефон или электронная почта',
          placeholderWithContractNumber: 'Телефон, электронная почта или номер договора',
          errors: {
            required: 'Введите телефон или электронную почту',
            requiredWithContractNumber: 'Введите телефон, электронную почту или номер договора',
            patterns: 'Неверный формат телефона или электронной почты',
            patternsWithContractNumber: 'Неверный формат телефона, электронной почты или номера договора',
          },
        },
        phone: {
          placeholder: 'Номер телефона',
          errors: {
            required: 'Введите номер телефона',
          },
        },
        password: {
          placeholder: 'Пароль',
          errors: {
            required: 'Введите пароль',
          },
        },
        code: {
          placeholder: '',
          errors: {
            required: 'Введите код',
          },
        },
        username: {
          placeholder: 'Имя и фамилия',
          errors: {
            required: 'Введите имя и фамилию',
            range: 'Должно быть не менее {{min}} символов',
          },
        },
        email: {
          placeholder: 'Электронная почта',
          errors: {
            required: 'Введите электронную почту',
            notValid: 'Неверный формат электронной почты',
          },
        },
        phoneNumber: {
          placeholder: 'Номер телефона',
          errors: {
            required: 'Введите номер телефона',
            notValid: 'Неверный номер телефона',
          },
        },
        contractNumber: {
          placeholder: 'Номер договора',
        },
        policy: {
          label: 'Я соглашаюсь с',
          privacyLink: 'политикой конфиденциальности',
        },
      },
      labels: {
        needRegistration: 'Нет аккаунта? Зарегистрируйтесь',
        hintPhone: 'Введите номер телефона, и мы отправим код для входа',
        hintEmail: 'Введите электронную почту, и мы отправим код для входа',
        hintCode: 'Мы отправили {{type}} с кодом на {{channel}} {{login}}. Введите его, чтобы войти',
        confirmRegistration: 'Давайте познакомимся',
        hintCodePhone: 'Укажите последние {{codeLength}} цифры номера, с которого поступил звонок',
        subtitleHintCall: 'Если звонок не поступит в течение 30 секунд, мы отправим код в СМС',
      },
      buttons: {
        signin: 'Войти',
        remindpassword: 'Забыли пароль?',
        send: 'Получить код',
        next: 'Далее',
        email: {
          repeatCode: 'Отправить код повторно',
        },
        phone: {
          repeatSms: 'Отправить СМС повторно',
          repeatCall: 'Позвонить повторно',
        },
      },
      messages: {
        repeatCode: 'Код повторно отправлен на номер {{login}}',
        validationError: 'Проверьте правильность заполнения полей',
        cannotLogIn: 'Не удалось войти. Попробуйте еще раз.',
        addressNotSaved: 'Не удалось сохранить адрес в профиле. Попробуем снова при следующем входе.',
      },
      passwordValidator: {
        require: 'Введите пароль',
        min: 'Пароль должен быть не короче {{min}} символов',
        upper: 'Пароль должен содержать заглавные буквы, не менее {{upper}}',
        lower: 'Пароль должен содержать строчные буквы, не менее {{lower}}',
        digit: 'Пароль должен содержать цифры, не менее {{digit}}',
      },
    },
    more: {
      buttons: {
        profile: 'Профиль',
        share: 'Поделиться приложением',
        aboutCompany: 'О компании',
        feedback: 'Обратная связь',
        invite: 'Пригласить друга',
        rateApp: 'Оценить приложение',
      },
      labels: {
        version: 'Версия',
        city: 'Город',
      },
    },
    order: {
      deliveredOrder: {
        labels: {
          title: 'Оцените заказ',
          orderNumber: 'Заказ №',
          selfDelivery: 'Самовывоз',
          deliveryTime: 'Время доставки',
          address: 'Адрес доставки',
          backText: 'Назад',
        },
        fields: {
          mark: {
            label: 'Ваша оценка',
            happy: 'Отлично',
            normal: 'Нормально',
            sad: 'Плохо',
          },
          comment: {
            placeholder: 'Расскажите, что понравилось и что можно улучшить',
            helperText: 'Необязательно',
          },
        },
        buttons: {
          confirm: 'Отправить оценку',
          close: 'Закрыть',
        },
        messages: {
          success: 'Спасибо за оценку!',
        },
      },
      cancelOrder: {
        labels: {
          title: 'Отмена заказа',
          orderNumber: 'Заказ №',
          selfDelivery: 'Самовывоз',
          deliveryTime: 'Время доставки',
          address: 'Адрес доставки',
          backText: 'Заказ еще можно сохранить',
        },
        fields: {
          reason: {
            placeholder: 'Причина отмены',
            comment: 'Комментарий',
            errors: {
              required: 'Укажите причину отмены',
              loadReasonsFailed: 'Не удалось загрузить причины отмены',
              emptyReasonsList: 'Список причин отмены пуст',
            },
          },
        },
        buttons: {
          confirm: 'Отменить заказ',
          goBack: 'Не отменять',
        },
        messages: {
          success: 'Заказ отменен',
        },
      },
      afterOrder: {
        labels: {
          title: 'Заказ оформлен',
          orderNumber: 'Номер заказа',
          selfDelivery: 'Самовывоз',
          deliveryCost: 'Стоимость доставки',
          deliveryDate: 'Дата доставки',
          deliveryAddress: 'Адрес доставки',
          bonuses: 'Будет начислено баллов',
          orderComposition: 'Состав заказа',
          total: 'Итого',
          info: {
            row1: 'Следить за статусом заказа',
            row2: 'можно в разделе',
            link: '«Заказы»',
          },
        },
        buttons: {
          goToPayment: 'Перейти к оплате',
          done: 'Готово',
        },
      },
      createOrder: {
        title: 'Оформление заказа',
        tabs: {
          selfDelivery: 'Самовывоз',
          delivery: 'Доставка',
        },
        fields: {
          address: {
            label: 'Адрес доставки',
            errors: {
              required: 'Выберите адрес доставки',
            },
          },
          date: {
            label: 'Дата доставки',
            errors: {
              required: 'Выберите дату доставки',
            },
          },
          time: {
            label: 'Время доставки',
            errors: {
              required: 'Выберите время доставки',
              empty: 'На выбранную дату нет свободного времени доставки',
            },
          },
          payment: {
            label: 'Способ оплаты',
            coinsLabel: 'Оплатить баллами',
            errors: {
              required: 'Выберите способ оплаты',
              cantLoadPayments: 'Не удалось загрузить способы оплаты',
            },
          },
          comment: {
            label: 'Комментарий к заказу',
            placeholder: 'Например, позвонить за час до приезда',
          },
          doNotCallMe: {
            label: 'Не звонить для подтверждения',
          },
          leaveAtTheDoor: {
            label: 'Оставить у двери',
          },
        },
        labels: {
          total: 'Итого',
          totalBonuses: 'Итого баллами',
          usesBonuses: 'баллов',
          delivery: 'Доставка',
          loadingIntervals: 'Загружаем время доставки...',
          loadingPayments: 'Загружаем способы оплаты...',
          titleLeaveAtTheDoorInfo: 'Как работает доставка до двери',
        },
        buttons: {
          addAddress: 'Добавить адрес',
          today: 'Сегодня',
          tomorrow: 'Завтра',
          customDate: 'Другая дата',
          confirm: 'Подтвердить',
          cancel: 'Отмена',
          createOrder: 'Оформить заказ',
          wait: 'Подождите...',
          useBonus: 'Списать',
          notUseBonus: 'Не списывать',
        },
        messages: {
          additionalInfoNotSaved: 'Подъезд, этаж и квартира не сохранены в адресе',
          error: 'Не удалось оформить заказ. Попробуйте еще раз.',
          useBonusError: 'Не удалось списать баллы',
          partialBonusError: 'Баллами можно оплатить только часть заказа',
          needExtraPay: 'Баллов не хватает, осталось доплатить: ',
          fullPaymentPoints: 'Заказ будет полностью оплачен баллами',
        },
      },
    },
    payment: {
      title: 'Оплата заказа',
      error: 'Не удалось провести оплату. Попробуйте еще раз.',
      reload: 'Обновить страницу',
    },
    productView: {
      buttons: {
        order: 'В корзину',
      },
      labels: {
        bonuses: 'Баллы за покупку',
        price: 'Цена',
        sum: 'Сумма',
        piece: 'шт.',
      },
      messages: {
        addedToCart: 'Товар «{{name}}» добавлен в корзину',
        changeCount: 'Количество товара «{{name}}» в корзине изменено',
        productNotFound: 'Товар не найден',
      },
      errors: {
        minCount,
        maxCount,
      },
    },
    profile: {
      title: 'Профиль',
      fields: {
        fio: {
          label: 'ФИО',
          placeholder: 'Фамилия, имя и отчество',
          errors: {
            required: 'Укажите ФИО',
            range: 'ФИО должно быть не короче {{min}} символов',
          },
        },
        organization: {
          label: 'Организация',
          placeholder: 'Название организации',
          errors: {
            required: 'Укажите название организации',
            range: 'Название организации должно быть не короче {{min}} символов',
          },
        },
        phone: {
          label: 'Телефон',
          errors: {
            required: 'Укажите номер телефона',
          },
        },
        email: {
          label: 'Электронная почта',
          placeholder: 'Введите электронную почту',
          errors: {
            required: 'Укажите электронную почту',
            patterns: 'Неверный формат электронной почты',
          },
        },
        contract: {
          label: 'Номер договора',
          placeholder: 'Введите номер договора',
        },
      },
      paymentCards: {
        title: 'Способы оплаты',
        emptyList: 'У вас нет сохраненных карт',
        deleteCardModal: {
          title: 'Карта {{mask}} будет удалена из профиля',
          description: 'Чтобы снова платить этой картой, ее нужно будет добавить заново',
        },
        deleteSbpModal: {
          title: 'Счет {{mask}} будет удален из профиля',
          description: 'Чтобы снова платить через СБП, счет нужно будет привязать заново',
        },
      },
      buttons: {
        edit: 'Изменить данные',
        changePassword: 'Изменить пароль',
        save: 'Сохранить',
        deleteAccount: 'Удалить аккаунт',
        logout: 'Выйти',
        myAddresses: 'Мои адреса',
        myPaymentCards: 'Мои карты',
        chat: 'Чат поддержки',
        orders: 'Мои заказы',
        deliveryAndPayment: 'Доставка и оплата',
        aboutCompany: 'О компании',
        rateApp: 'Оценить приложение',
        authorization: 'Войти или зарегистрироваться',
        loyaltyHistory: 'История баллов',
        shareApp: 'Поделиться приложением',
        invite: 'Пригласить друга',
      },
      messages: {
        success: 'Данные профиля сохранены',
        validationError: 'Проверьте правильность заполнения полей',
        error: 'Не удалось сохранить данные профиля',
      },
      mainProfile: {
        title: 'Личный кабинет',
        buttons: {
          profile: 'Мои данные',
          coinsHistory: 'История баллов',
          coinsRules: 'Правила программы лояльности',
          locations: 'Мои адреса',
        },
      },
      dialogs: {
        deleteAccount: {
          title: 'Удалить аккаунт?',
          message: 'Все данные аккаунта будут удалены без возможности восстановления',
          buttons: {
            yes: 'Удалить',
            cancel: 'Отмена',
          },
        },
        logout: {
          title: 'Выйти из аккаунта?',
        },
      },
    },
    promotions: {
      title: 'Акции',
      labels: {
        empty: 'Сейчас нет действующих акций',
      },
      buttons: {
        toProducts: 'К товарам',
      },
      messages: {
        error: commonError,
      },
    },
    QRScanner: {
      labels: {
        accessError: 'Нет доступа к камере',
        permissionMessage: 'Разрешите доступ к камере, чтобы сканировать QR-коды',
        permissionTitle: 'Доступ к камере',
      },
      buttons: {
        goToSettings: 'Открыть настройки',
        confirm: 'Разрешить',
        cancel: 'Отмена',
      },
    },
    rateApp: {
      labels: {
        star: '{{count}} из 5',
        title: 'Оцените приложение',
        subtitle: 'Нам важно ваше мнение',
        subtitleNegative: 'Расскажите, что нам стоит улучшить',
        subtitlePositive: 'Спасибо! Будем рады вашему отзыву в магазине приложений',
        commentCaption: 'Ваш комментарий',
      },
      fields: {
        comment: {
          helperText: 'Необязательно',
          validations: {
            require: 'Напишите комментарий',
          },
        },
      },
      buttons: {
        close: 'Закрыть',
        feedback: 'Написать отзыв',
        rate: 'Оценить',
        rateLater: 'Позже',
      },
    },
    registration: {
      title: 'Регистрация',
      fields: {
        type: {
          segments: {
            home: 'Для дома',
            office: 'Для офиса',
          },
          errors: {
            required: 'Выберите тип клиента',
          },
        },
        username: {
          placeholder: 'Имя',
          errors: {
            required: 'Введите имя',
            range: 'Имя должно быть не короче {{min}} символов',
          },
        },
        organization: {
          placeholder: 'Название организации',
          errors: {
            required: 'Введите название организации',
            range: 'Название организации должно быть не короче {{min}} символов',
          },
        },
        contractNumber: {
          placeholder: 'Номер договора',
        },
        phone: {
          placeholder: 'Номер телефона',
          errors: {
            required: 'Введите номер телефона',
          },
        },
        email: {
          placeholder: 'Электронная почта',
          errors: {
            required: 'Введите электронную почту',
            patterns: 'Неверный формат электронной почты',
          },
        },
        password: {
          placeholder: 'Пароль',
          helperText: 'Используйте буквы и цифры',
          errors: {
            required: 'Введите пароль',
            range: 'Пароль должен быть не короче {{min}} символов',
          },
        },
        invite: {
          textHelper: 'Есть код приглашения? Введите его и получите баллы',
          placeholder: 'Код приглашения',
          buttons: {
            buffer: 'Вставить из буфера',
            scanner: 'Сканировать QR-код',
            manually: 'Ввести вручную',
            cancel: 'Отмена',
          },
        },
        policy: {
          label: 'Я соглашаюсь с',
          privacyLink: 'политикой конфиденциальности',
          errors: {
            required: 'Нужно согласие с политикой конфиденциальности',
          },
        },
      },
      labels: {
        haveaccount: 'Уже есть аккаунт? Войти',
      },
      buttons: {
        signup: 'Зарегистрироваться',
        next: 'Далее',
      },
      messages: {
        validationError: 'Проверьте правильность заполнения полей',
      },
    },
  },
  systemMessages: {
    appUpdated: 'Приложение обновлено',
    pushNotice: 'Новое уведомление',
  },
};
